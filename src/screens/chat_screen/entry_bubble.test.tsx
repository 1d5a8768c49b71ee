/*
 * Renders single conversation entries in the English locale and checks the words, buttons and
 * callbacks that result. A builder fills in a plain agent entry, a second one wraps the bubble
 * with harmless default props, and each test overrides just the fields it is about. The cases
 * cover the notices, the open-work tile, the person's bubble and the agent's reply with its inline
 * formatting and folded plans. Text is matched against the English catalogue, so a change of
 * wording there has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { OpenWorkItem } from '../../api/models/conversation';
import type { Entry } from '../../conversation';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { _EntryBubble, type EntryBubbleProps } from './entry_bubble';

/**
 * The defaults describe an empty agent reply with no notice set. The fields are spread last, so
 * whatever a test names replaces its default.
 */
const entry = (fields: Partial<Entry>): Entry => ({
  id: 't1:1',
  voice: 'agent',
  text: '',
  isPlan: false,
  at: null,
  repair: false,
  queueId: null,
  delivered: false,
  errorText: null,
  ending: null,
  attachments: [],
  authorName: null,
  byMe: true,
  openWork: null,
  changedNothing: false,
  ...fields,
});

const item = (title: string, status: string, note: string | null = null): OpenWorkItem => ({ title, status, note });

/**
 * Returns the element instead of rendering it, so that a test can hand a second version to
 * rerender and keep the mounted component. The three nullable actions start as null, which means
 * no button appears unless a test passes a handler.
 */
function bubble(props: Partial<EntryBubbleProps> & { readonly entry: Entry }): ReactElement {
  return (
    <AppLocalizationsProvider locale="en">
      <_EntryBubble
        onOpenAttachment={() => {}}
        localAttachments={[]}
        planExpanded={false}
        onCancelQueued={() => {}}
        onContinue={null}
        onGetCredits={null}
        onFinish={null}
        shared={false}
        {...props}
      />
    </AppLocalizationsProvider>
  );
}

const show = (props: Partial<EntryBubbleProps> & { readonly entry: Entry }) => render(bubble(props));
/**
 * A string has to match a text node's whole content, while a pattern may match a part of it. That
 * is why longer sentences are looked up with patterns.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('the notices', () => {
  it('a turn that changed nothing says so', () => {
    show({ entry: entry({ id: 't1:changednothing', voice: 'platform', changedNothing: true }) });
    expect(shown('Nothing changed')).toBe(true);
    expect(shown(/finished without changing anything/)).toBe(true);
  });

  it.each([
    ['out of room with the action', 'outOfRoom', false, true, /a big app/, 'Keep building'],
    ['out of room, not the last entry', 'outOfRoom', false, false, /a big app/, null],
    ['out of credit on an own project', 'outOfCredit', false, true, /Your credits ran out/, 'Get more credits'],
    ['out of credit, not the last entry', 'outOfCredit', false, false, /Your credits ran out/, null],
    ['out of credit on a shared project', 'outOfCredit', true, true, /the owner’s credits/, null],
  ] as const)('%s', (_name, ending, shared, last, text, button) => {
    const onContinue = jest.fn();
    const onGetCredits = jest.fn();
    // The handlers are given whenever the entry is the last, even on the shared project. That case
    // therefore proves that the shared flag itself withholds the credit button.
    show({
      entry: entry({ id: 't1:ending', voice: 'platform', ending }),
      shared,
      onContinue: last ? onContinue : null,
      onGetCredits: last ? onGetCredits : null,
    });
    expect(shown(text)).toBe(true);
    // Both labels are checked in each case, so a wrong button fails the test as surely as a
    // missing one.
    for (const label of ['Keep building', 'Get more credits']) expect(shown(label)).toBe(label === button);
    if (button !== null) {
      fireEvent.press(screen.getByText(button));
      expect(ending === 'outOfRoom' ? onContinue : onGetCredits).toHaveBeenCalledTimes(1);
    }
  });

  it('an error shows the lead and the service’s text unchanged', () => {
    show({ entry: entry({ id: 't1:error', voice: 'platform', errorText: 'Build step 3 failed: missing module' }) });
    expect(shown('Something went wrong with this change.')).toBe(true);
    expect(shown('Build step 3 failed: missing module')).toBe(true);
  });

  it('a service note is its text', () => {
    // A platform entry with no notice field set falls through to the plain centred note.
    show({ entry: entry({ id: 't2:prompt', voice: 'platform', text: 'Continue exactly where you left off.' }) });
    expect(shown('Continue exactly where you left off.')).toBe(true);
  });
});

describe('the open work', () => {
  // Pressing the heading text reaches the Pressable around it and toggles the fold.
  const open = () => fireEvent.press(screen.getByText('What’s next'));

  it('folds its items under their count and groups them when opened', () => {
    show({
      entry: entry({
        id: 't1:openwork',
        voice: 'platform',
        openWork: {
          beingFinished: false,
          items: [
            item('Reminders', 'deferred'),
            item('Payments', 'deferred', 'Needs a payment account'),
            item('Maps', 'blocked', 'Run ```npm i maps``` first'),
          ],
        },
      }),
    });
    // The count is readable while the tile is folded, but the items are not rendered at all until
    // it is opened.
    expect(shown('3 things')).toBe(true);
    expect(shown('• Reminders')).toBe(false);
    open();
    // A deferred item without a note is listed as not built yet.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    // Text nodes that hold elements are filtered out, leaving the strings. arrayContaining ignores
    // order and extra strings, so this proves presence only.
    expect(texts.filter((t) => typeof t === 'string')).toEqual(
      expect.arrayContaining([
        'Not built yet — you can pick these up next:',
        '• Reminders',
        'Left out on purpose, for now:',
        '• Payments',
        'Needs a payment account',
        'Couldn’t be done yet — here’s why:',
        '• Maps',
        'Run ⟨the code for this — you can read it under Tools⟩ first',
      ]),
    );
    const order = ['• Reminders', 'Left out on purpose, for now:', '• Payments', '• Maps'].map((t) => texts.indexOf(t));
    // Sorting the positions must change nothing, which proves that the texts appear in the listed
    // order. The note decides the group: Reminders has none and comes ahead of the heading under
    // which Payments stands, though both are deferred.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ['on offer', false, true, 'Finish these'],
    ['being built', true, true, 'These are being built now.'],
    ['neither', false, false, null],
  ] as const)('under the tile when %s', (_name, beingFinished, offered, text) => {
    const onFinish = jest.fn();
    // In the case being built, onFinish is passed as well, so the test shows that the notice takes
    // precedence over the button. The single item also checks the singular form of the count.
    show({
      entry: entry({ id: 't1:openwork', voice: 'platform', openWork: { beingFinished, items: [item('Reminders', 'todo')] } }),
      onFinish: offered ? onFinish : null,
    });
    expect(shown('1 thing')).toBe(true);
    for (const label of ['Finish these', 'These are being built now.']) expect(shown(label)).toBe(label === text);
    if (text === 'Finish these') {
      fireEvent.press(screen.getByText(text));
      expect(onFinish).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the person’s bubble', () => {
  it.each([
    ['my own message waiting', { byMe: true, delivered: false }, 'Up next', true],
    ['another member’s message waiting', { byMe: false, delivered: false, authorName: 'Ravi Kumar' }, 'Up next', false],
    ['my own message delivered', { byMe: true, delivered: true }, 'Sent to the build', false],
  ] as const)('%s', (_name, fields, line, cancels) => {
    const onCancelQueued = jest.fn();
    // Cancel depends on two fields together: the message must be mine and not yet delivered. Each
    // of the other two cases changes one of them and loses the button.
    show({ entry: entry({ id: 'queued:q1', voice: 'user', text: 'Add a map', queueId: 'q1', ...fields }), onCancelQueued });
    expect(shown(line)).toBe(true);
    expect(shown('Cancel')).toBe(cancels);
    if (cancels) {
      fireEvent.press(screen.getByText('Cancel'));
      // The handler gets the queue's id, q1, and not the entry's id, queued:q1.
      expect(onCancelQueued).toHaveBeenCalledWith('q1');
    }
  });

  it('shows the first word of another member’s name, and no name on my own', () => {
    const view = show({ entry: entry({ id: 't1:prompt', voice: 'user', text: 'Make it blue', authorName: 'Ravi Kumar', byMe: false }) });
    expect(shown('Ravi')).toBe(true);
    expect(shown(/Kumar/)).toBe(false);
    // The second entry falls back to the builder's null authorName, and that is what removes the
    // name line.
    view.rerender(bubble({ entry: entry({ id: 't1:prompt', voice: 'user', text: 'Make it blue' }) }));
    expect(shown('Ravi')).toBe(false);
    expect(shown('Make it blue')).toBe(true);
  });

  it('shows its text as written', () => {
    // The asterisks must survive, because a person's message is not run through the inline
    // formatting that replies get.
    show({ entry: entry({ id: 't1:prompt', voice: 'user', text: 'Use **bold** here' }) });
    expect(shown('Use **bold** here')).toBe(true);
  });
});

describe('the agent’s reply', () => {
  /** The runs of the reply: each run's text, and whether it is bold or code. */
  function runs(): [string, string][] {
    // Collects the Text nodes whose children are a plain string, in tree order. The wrappers
    // around them hold elements and drop out, so what is left is the sequence of runs.
    return screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => {
        const style = StyleSheet.flatten(node.props.style as object) as { fontWeight?: string; fontFamily?: string; fontStyle?: string };
        // The font family is tested first, so a run that is both monospace and bold would be
        // reported as code.
        const look = style?.fontFamily === 'monospace' ? 'code' : style?.fontWeight === '600' ? 'bold' : style?.fontStyle === 'italic' ? 'italic' : 'plain';
        return [node.props.children as string, look];
      });
  }

  it.each([
    ['bold between double asterisks', 'Now **booking** works', [['Now ', 'plain'], ['booking', 'bold'], [' works', 'plain']]],
    ['a lone asterisk stays', 'Price * 2', [['Price * 2', 'plain']]],
    ['asterisks touching white space stay', 'a ** b ** c', [['a ** b ** c', 'plain']]],
    ['a backtick span across a line break is not code', 'run `npm\ni` now', [['run `npm\ni` now', 'plain']]],
    ['a backtick span is code', 'run `npm i` now', [['run ', 'plain'], ['npm i', 'code'], [' now', 'plain']]],
  ])('%s', (_name, text, expected) => {
    show({ entry: entry({ text }) });
    // The whole list is compared, so text that is lost, split differently or given the wrong look
    // fails the case.
    expect(runs()).toEqual(expected);
  });

  it('shows the code placeholder as the catalogue’s text', () => {
    show({ entry: entry({ text: 'I wrote this: ⟨code⟩' }) });
    expect(shown('I wrote this: ⟨the code for this — you can read it under Tools⟩')).toBe(true);
  });

  it('marks a repair', () => {
    show({ entry: entry({ text: 'Fixed the form.', repair: true }) });
    expect(shown('Fixing our own mistake')).toBe(true);
  });

  it('folds an agreed plan until tapped, and the plan on offer is shown whole', () => {
    const plan = entry({ id: 't1:1', text: 'Step one: a page', isPlan: true });
    const view = show({ entry: plan });
    expect(shown('Step one: a page')).toBe(false);
    fireEvent.press(screen.getByText('The plan we agreed on'));
    expect(shown('Step one: a page')).toBe(true);
    // The tapped row is replaced by the plan, not opened above it, so its label has to be gone.
    expect(shown('The plan we agreed on')).toBe(false);
    // With planExpanded set, the plan is drawn directly and needs no tap.
    view.rerender(bubble({ entry: { ...plan, id: 't2:1' }, planExpanded: true }));
    expect(shown('Step one: a page')).toBe(true);
  });
});
