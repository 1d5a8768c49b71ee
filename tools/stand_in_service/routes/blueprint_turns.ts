// Scripted turns that show the agent's plan and blueprints: a plan written line by line, a first
// build that draws its app as a graph, and one that draws it as a tree and grows it.
import type { JsonMap, ScriptStep } from './conversation';

const narration = (phrase: string, kind: string): JsonMap => ({ phrase, kind, confidence: 'mapped' });

/** One piece of the agent's message `m1`; the pieces of one message are stored as one message. */
const piece = (text: string, pauseMs?: number): ScriptStep => ({
  type: 'text',
  payload: { messageId: 'm1', text },
  ...(pauseMs !== undefined ? { pauseMs } : {}),
});

/**
 * A plan that streams an intro ending in a colon, three numbered steps and two titled sections,
 * then stays open for `holdMs` before it closes.
 */
export function planOverviewTurn(holdMs = 4000): ScriptStep[] {
  return [
    { type: 'thinking', payload: { narration: narration('Thinking it through', 'think') } },
    piece('Here’s my plan for the booking app:'),
    piece('1. Lay out the booking list and the booking form'),
    piece('2. Store the bookings, with the guest and the date'),
    piece('3. Add sign-in for the front desk'),
    piece('**Who uses it**\n- Front desk staff, who add and change bookings\n  - the manager, who sees the week ahead\n'),
    piece('**What it needs**\n- An e-mail service for the confirmations\n'),
    { type: 'close', payload: { status: 'SUCCEEDED' }, pauseMs: holdMs },
  ];
}

/** A first build whose blueprint is a version-1 graph of five screens and actions. */
export function flowGraphTurn(holdMs = 4000): ScriptStep[] {
  return [
    { type: 'heartbeat' },
    { type: 'classification', payload: { productType: 'internal_tool' } },
    { type: 'text', payload: { messageId: 'm1', text: 'I’ll build a booking app for the front desk.\n' } },
    {
      type: 'blueprint',
      payload: {
        blueprint: {
          version: 1,
          nodes: [
            { id: 'signin', label: 'Sign in', kind: 'screen' },
            { id: 'list', label: 'Bookings', kind: 'screen' },
            { id: 'staff', label: 'Front desk', kind: 'role' },
            { id: 'add', label: 'Add a booking', kind: 'action' },
            { id: 'week', label: 'The week ahead', kind: 'screen' },
          ],
          edges: [
            { from: 'signin', to: 'list' },
            { from: 'staff', to: 'list' },
            { from: 'list', to: 'add' },
            { from: 'list', to: 'week' },
          ],
        },
      },
    },
    {
      type: 'tool_use',
      payload: { name: 'Write', toolUseId: 'fg-1', at: new Date().toISOString(), narration: narration('Writing the booking screen', 'write') },
    },
    { type: 'tool_result', payload: { toolUseId: 'fg-1' } },
    { type: 'text', payload: { messageId: 'm2', text: 'The booking screen is ready.' } },
    { type: 'close', payload: { status: 'SUCCEEDED' }, pauseMs: holdMs },
  ];
}

/** A version-2 blueprint of a booking app: the front desk's bookings and rooms, and the guests' own bookings. */
export function bookingTree(grown = false): JsonMap {
  const staffModules: JsonMap[] = [
    {
      id: 'bookings',
      label: 'Bookings',
      subFeatures: [
        {
          id: 'list',
          label: 'Booking list',
          fields: [
            { label: 'Guest', kind: 'column' },
            { label: 'Date', kind: 'column' },
            { label: 'Room', kind: 'input' },
          ],
          actions: ['add', 'edit', 'change-stage'],
        },
        { id: 'calendar', label: 'Week calendar', fields: [{ label: 'Day', kind: 'column' }], actions: [] },
      ],
    },
    { id: 'rooms', label: 'Rooms', subFeatures: [{ id: 'rooms-list', label: 'Room list', fields: [], actions: ['add', 'modify'] }] },
  ];
  if (grown) staffModules.push({ id: 'reports', label: 'Reports', subFeatures: [{ id: 'monthly', label: 'Monthly summary', fields: [], actions: [] }] });
  return {
    blueprint: {
      version: 2,
      entry: 'Front desk bookings',
      roles: [
        { id: 'staff', label: 'Front desk', modules: staffModules },
        {
          id: 'guest',
          label: 'Guests',
          modules: [{ id: 'mine', label: 'My bookings', subFeatures: [{ id: 'book', label: 'Book a room', fields: [{ label: 'Date', kind: 'input' }], actions: ['add'] }] }],
        },
      ],
    },
  };
}

/** A first build whose blueprint is a version-2 tree, grown by one module partway through; it stays open for `holdMs`. */
export function flowTreeTurn(holdMs = 20_000): ScriptStep[] {
  const write = (id: string, phrase: string): ScriptStep[] => [
    { type: 'tool_use', payload: { name: 'Write', toolUseId: id, at: new Date().toISOString(), narration: narration(phrase, 'write') } },
    { type: 'tool_result', payload: { toolUseId: id } },
  ];
  return [
    { type: 'heartbeat' },
    { type: 'classification', payload: { productType: 'internal_tool' } },
    { type: 'text', payload: { messageId: 'm1', text: 'I’ll build a booking app for the front desk.\n' } },
    { type: 'blueprint', payload: bookingTree() },
    ...write('ft-1', 'Writing the booking screen'),
    { type: 'blueprint', payload: bookingTree(true) },
    ...write('ft-2', 'Writing the monthly summary'),
    { type: 'text', payload: { messageId: 'm2', text: 'The booking screens are ready.' } },
    { type: 'close', payload: { status: 'SUCCEEDED' }, pauseMs: holdMs },
  ];
}
