// Folding one live event of the followed session into the conversation snapshot. Pure: the
// controller publishes the result and starts the follow-up work it names.
import { parseFlowGraph, parseFlowTree } from '../api/flow_blueprint';
import { secretRequestFromJson } from '../api/models/conversation';
import type { AgentEvent } from '../api/sse_parser';
import { appendLiveBlock } from '../conversation';
import { parsePalette, parseTodos, pushTrail } from '../thinking_stage';
import { foldQuestions, reconcileOpenSecrets } from './ask';
import type { ChatChanges, ChatState } from './chat_controller';

/** Work an event asks for after its change is published. */
export type FoldFollowUp = 'reload' | 'secretRows' | null;

/**
 * The new snapshot together with the work it calls for. The fold starts none of that work itself,
 * so a caller that drops followUp loses the reload or the secret rows.
 */
export interface FoldResult {
  readonly state: ChatState;
  readonly followUp: FoldFollowUp;
}

/**
 * Kinds that do not count as writing. Any other kind, or none at all, sets sawWrite.
 */
const kReadingKinds: ReadonlySet<string> = new Set(['read', 'plan', 'think']);
/**
 * Matched exactly, so "SaaS" is not taken for "saas".
 */
const kProductTypes: ReadonlySet<string> = new Set(['internal_tool', 'saas', 'consumer', 'personal', 'game']);

/** The narration of a "tool_use" or "thinking" event; only a mapped phrase counts. */
function narrate(state: ChatState, event: AgentEvent, changes: ChatChanges): void {
  const phrase = event.narrationPhrase;
  // A missing confidence fails this test too. The return leaves the earlier phrase, kind and trail
  // in place.
  if (event.narrationConfidence !== 'mapped' || phrase == null) return;
  const kind = event.narrationKind;
  changes.narrationPhrase = phrase;
  changes.narrationKind = kind;
  // Once true it stays true: "write" followed by "plan" changes the kind but not this flag.
  changes.sawWrite = state.sawWrite || kind == null || !kReadingKinds.has(kind);
  // Each narration enters with a count of 1. The same phrase twice in a row ends as one entry with
  // count 2 and the later event's id.
  changes.trail = pushTrail(state.trail, { seq: event.id, phrase, kind, count: 1 });
}

/**
 * The snapshot after `event`, which arrived at `now`. Every event stamps `lastFrameAt`; the
 * changes of one event are made in one step.
 */
export function foldEvent(state: ChatState, event: AgentEvent, now: Date): FoldResult {
  // Changes gather here while state stays as it was, so each branch reads the values from before
  // the event.
  const changes: ChatChanges = { lastFrameAt: now };
  const payload = event.payload;
  let followUp: FoldFollowUp = null;

  switch (event.type) {
    case 'tool_result': {
      const id = event.toolUseId;
      // With "t1" open, a result for "t2" or one without an id leaves the step open.
      if (id != null && id === state.openStepId) {
        changes.openStepId = null;
        changes.openStepAt = null;
      }
      break;
    }
    case 'text':
      changes.liveBlocks = appendLiveBlock(state.liveBlocks, event.id, event.text);
      break;
    case 'tool_use': {
      narrate(state, event, changes);
      // Just the literal true marks a repair; with false or no such key the list is read.
      if (payload.name === 'TodoWrite' && payload.repair !== true) {
        const todos = parseTodos(payload.input);
        if (todos != null) changes.todos = todos;
      }
      const id = event.toolUseId;
      const at = event.at;
      // Id and time are set as a pair. An event that lacks either one leaves the earlier step
      // open, with its own time.
      if (id != null && at != null) {
        changes.openStepId = id;
        changes.openStepAt = at;
      }
      break;
    }
    case 'thinking':
      narrate(state, event, changes);
      break;
    case 'build_check': {
      const check = payload.check;
      // Any status but "running" clears the field, and so does a running check whose name is not a
      // string.
      changes.activeCheck = payload.status === 'running' && typeof check === 'string' ? check : null;
      changes.checksStarted = true;
      break;
    }
    case 'injected':
      followUp = 'reload';
      break;
    case 'question': {
      // The open batch goes in as the starting value, so a payload whose questions are not a list
      // keeps it, while an empty list clears it.
      const batch = foldQuestions([{ type: 'question', payload }], { initial: state.openQuestions });
      changes.openQuestions = batch;
      // The session id is present just while there are questions, so both are cleared together.
      changes.askSessionId = batch.length > 0 ? state.liveSessionId : null;
      break;
    }
    case 'answer_delivered':
    case 'question_dismissed':
      changes.openQuestions = [];
      changes.askSessionId = null;
      break;
    case 'classification': {
      const productType = payload.productType;
      if (typeof productType === 'string' && kProductTypes.has(productType)) changes.productType = productType;
      break;
    }
    case 'blueprint': {
      const tree = parseFlowTree(payload);
      // The tree is tried first and leaves the switch when it reads, so one event sets the tree or
      // the graph but not both. The other one keeps its old value.
      if (tree != null) {
        changes.flowTree = tree;
        break;
      }
      const graph = parseFlowGraph(payload);
      if (graph != null) changes.flowGraph = graph;
      break;
    }
    case 'design_palette': {
      if (payload.repair === true) break;
      const palette = parsePalette(payload);
      if (palette != null) changes.appPalette = palette;
      break;
    }
    case 'secret_request': {
      const request = secretRequestFromJson(payload);
      // Leaving here skips the follow-up as well, so a request without a name changes nothing but
      // the stamp.
      if (request.name === '') break;
      // A request for a name already open replaces the old one and moves to the end of the list.
      changes.openSecrets = reconcileOpenSecrets(state.openSecrets, [request]);
      followUp = 'secretRows';
      break;
    }
    default:
      // "heartbeat" and types this client does not know: the stamp only.
      break;
  }
  return { state: state.copyWith(changes), followUp };
}
