/*
 * Checks which view `liveExtra` picks for a chat state and what it hands to that view. The first
 * two tests look at the returned key, element type and props without rendering; the last one
 * renders the rows to see the trail and status as text.
 */
import { screen } from '@testing-library/react-native';

import type { FlowTree } from '../api/flow_blueprint';
import type { Project } from '../api/models/workspace';
import { sessionSummary } from '../api/models/conversation_test_fixtures';
import { ChatState, type ChatChanges } from '../state/chat_controller';
import { renderInApp, settle } from './__tests__/harness';
import { liveExtra } from './live_extra';
import { NarrationRows } from './narration_rows';
import { ThinkingStageCard } from './thinking_stage_card';

/**
 * With `s1` as the live session, being alone makes it a first build; `s0` ahead of it in the next
 * list makes it a later one.
 */
const kFirstBuild = [sessionSummary('s1', { status: 'running' })];
const kLaterBuild = [sessionSummary('s0'), sessionSummary('s1', { status: 'running' })];
const kTree: FlowTree = { entry: 'Sign in', roles: [] };
/**
 * The cast lets the record hold just an id and a tree; `liveExtra` reads nothing from it but
 * `flowTree`.
 */
const kProject = { id: 'p1', flowTree: kTree } as unknown as Project;

/**
 * `changes` is spread last, so a case can override any default, including setting `liveSessionId`
 * to null.
 */
const state = (changes: ChatChanges) =>
  ChatState.initial({ loading: false, liveSessionId: 's1', connection: 'live', sessions: kFirstBuild, ...changes });

describe('liveExtra', () => {
  // A plan gets the card even after a build, and a repair gets the rows even as the sole session.
  // A dropped stream still counts as live, a closed one does not.
  it.each([
    ['a first build', state({}), 'live-card'],
    ['a plan after a build', state({ sessions: [sessionSummary('s0'), sessionSummary('s1', { mode: 'plan', status: 'running' })] }), 'live-card'],
    ['a later build', state({ sessions: kLaterBuild }), 'live-narration'],
    ['a repair', state({ sessions: [sessionSummary('s1', { status: 'running', turnKind: 'REPAIR' })] }), 'live-narration'],
    ['a dropped stream', state({ connection: 'dropped' }), 'live-card'],
    ['a closed stream', state({ connection: 'closed' }), null],
    ['no live session', state({ liveSessionId: null }), null],
  ])('for %s is %p', (_case, chatState, key) => {
    expect(liveExtra(chatState, 'p1', kProject)?.key ?? null).toBe(key);
  });

  it('gives the card inline, without the tour, with the project’s stored tree', () => {
    const chatState = state({});
    const extra = liveExtra(chatState, 'p1', kProject)!;
    expect(extra.element.type).toBe(ThinkingStageCard);
    expect(extra.element.props).toEqual({
      chatState,
      projectId: 'p1',
      fullHeight: false,
      projectFlowTree: kTree,
      tour: false,
    });
    // While the project loads, the card gets null for the tree, not undefined.
    expect((liveExtra(chatState, 'p1', null)!.element.props as { projectFlowTree: unknown }).projectFlowTree).toBeNull();
  });

  it('gives the rows the trail and the live status', async () => {
    const chatState = state({ sessions: kLaterBuild, trail: [{ seq: 4, phrase: 'Reading the project', kind: 'read', count: 1 }] });
    const extra = liveExtra(chatState, 'p1', kProject)!;
    expect(extra.element.type).toBe(NarrationRows);
    renderInApp(extra.element);
    await settle();
    // The one trail step is counted in the fold's label; its phrase is not looked for.
    expect(screen.getByText('1 earlier step')).toBeTruthy();
    expect(screen.getByText('I’m getting started on your app.')).toBeTruthy();
  });
});
