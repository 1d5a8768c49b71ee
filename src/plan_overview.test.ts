/*
 * Checks how plan text is split into intro, steps, outro and titled sections, from single heading
 * lines up to whole texts. `headingOf` is tested alone first, because `parsePlan` uses the same
 * rules but turns down some colon headings depending on where they stand. The expected plans are
 * built with the `line` and `plan` helpers and compared by content.
 */
import { headingOf, parsePlan, PlanLine, type ParsedPlan } from './plan_overview';

const line = (text: string, nested = false) => new PlanLine(text, nested);
/**
 * Fields left out are expected to be empty, so a line that lands in the wrong list fails the case.
 */
const plan = (fields: Partial<ParsedPlan>): ParsedPlan => ({ intro: [], steps: [], outro: [], sections: [], ...fields });

describe('headingOf', () => {
  // 24 faces are 48 UTF-16 units but 24 code points.
  const faces = '😀'.repeat(24);
  // The rules run in the order markdown, bold, colon, capitals, and the first match sets the
  // title. "WHAT WE BUILD:" is therefore taken by the colon rule and keeps its case, while "WHAT
  // WE BUILD." reaches the capitals rule and is lowered after its first letter. The line of faces
  // has 34 code points but 58 UTF-16 units, so counting by `length` would put it over the limit of
  // 48. "APP" falls short of the four capitals needed.
  it.each([
    ['a markdown heading', '## What it does  ', 'What it does'],
    ['a level-4 markdown heading', '#### Deep', null],
    ['an all-bold line with a colon', '**Who uses it**:', 'Who uses it'],
    ['a colon line', 'Things to decide:', 'Things to decide'],
    ['a colon line with a full stop', 'Note. Then this:', null],
    ['a colon line with a question mark', 'Ready?:', null],
    ['a colon line of 49 code points', `${'a'.repeat(48)}:`, null],
    ['a colon line counted by code points', `${faces} and more:`, `${faces} and more`],
    ['a line of capitals', 'WHAT WE BUILD.', 'What we build'],
    ['a line of capitals with a colon, taken by the colon rule', 'WHAT WE BUILD:', 'WHAT WE BUILD'],
    ['capitals with digits, marks and signs', 'STEP 2 & Q/A - ÉTÉ', 'Step 2 & q/a - été'],
    ['three capitals', 'APP', null],
    ['a plain sentence', 'We start with the list.', null],
  ])('%s', (_name, text, title) => {
    expect(headingOf(text)).toBe(title);
  });
});

describe('parsePlan', () => {
  // Steps are recognised only while no section is open, which is why "1. Screens" under "## Plan"
  // stays a section line with its number. A bullet is nested from two leading spaces on, so " -
  // date" is flat. A lower-case line joins the bullet or bold lead-in just before it, but a blank
  // line or a plain line ends that, and "guests too" then stands alone.
  it.each<[string, string, Partial<ParsedPlan>]>([
    ['an empty text', '', {}],
    ['two numbered lines', '1. Lay out the screens\n2) Store the data', { steps: ['Lay out the screens', 'Store the data'] }],
    ['one numbered line', '1. Lay out the screens', { steps: ['Lay out the screens'] }],
    ['the word step in any case', 'STEP 4: Sign in\nstep 9: Pay', { steps: ['Sign in', 'Pay'] }],
    [
      'a markdown heading before any step',
      '## Plan\n1. Screens\n2. Data',
      { sections: [{ title: 'Plan', lines: [line('1. Screens'), line('2. Data')] }] },
    ],
    [
      'a line between steps',
      '1. Screens\nOnce that works, we go on.\n2. Data',
      { steps: ['Screens', 'Data'], outro: ['Once that works, we go on.'] },
    ],
    [
      'a bold lead-in continued in lower case',
      '1. A\n2. B\n**Users**: front desk staff\nand the manager\nThe owner too',
      {
        steps: ['A', 'B'],
        sections: [{ title: 'Users', lines: [line('front desk staff and the manager'), line('The owner too')] }],
      },
    ],
    [
      'nested and flat bullets in a section',
      '### Data\n- Bookings\n  – guest\n - date\n  • time\n   continued here',
      {
        sections: [
          { title: 'Data', lines: [line('Bookings'), line('guest', true), line('date'), line('time continued here', true)] },
        ],
      },
    ],
    ['bullets outside a section', '- first\n1. A\n* later\n2. B', { intro: ['first'], outro: ['later'], steps: ['A', 'B'] }],
    [
      'a blank line between a bullet and a lower-case line',
      '## Data\n- Bookings\n\nguests too',
      { sections: [{ title: 'Data', lines: [line('Bookings'), line('guests too')] }] },
    ],
    [
      'a plain line in a section, then one in lower case',
      '## Data\nBookings\nguests too',
      { sections: [{ title: 'Data', lines: [line('Bookings'), line('guests too')] }] },
    ],
    ['carriage returns', 'Intro\r\n1. A\r\n2. B\r\n', { intro: ['Intro'], steps: ['A', 'B'] }],
  ])('%s', (_name, text, expected) => {
    expect(parsePlan(text)).toEqual(plan(expected));
  });

  describe('a colon alone opens no section', () => {
    // These lines all satisfy `headingOf`, yet `parsePlan` keeps them as text because they are an
    // intro line or a bullet.
    it.each<[string, string, Partial<ParsedPlan>]>([
      [
        'for the intro before the steps',
        'Here’s my plan:\n1. Screens\n2. Data\n3. Sign-in',
        { intro: ['Here’s my plan:'], steps: ['Screens', 'Data', 'Sign-in'] },
      ],
      [
        'for a bullet in a section',
        '1. A\n2. B\n## Who\n- Users:\n- Staff',
        { steps: ['A', 'B'], sections: [{ title: 'Who', lines: [line('Users:'), line('Staff')] }] },
      ],
      [
        'for a bullet before the steps',
        '- Users:\n1. A\n2. B',
        { intro: ['Users:'], steps: ['A', 'B'] },
      ],
    ])('%s', (_name, text, expected) => {
      expect(parsePlan(text)).toEqual(plan(expected));
    });

    // A capitals line with a colon also passes the capitals test, so it opens a section even
    // before the steps. Plain colon lines do so once a step has been read or a section is open;
    // "## Plan" is then left with no lines.
    it.each<[string, string, Partial<ParsedPlan>]>([
      [
        'capitals before any step',
        'WHAT WE BUILD:\n1. A\n2. B',
        { sections: [{ title: 'WHAT WE BUILD', lines: [line('1. A'), line('2. B')] }] },
      ],
      [
        'a colon line after the steps',
        '1. A\n2. B\nThings to decide:\n- colours',
        { steps: ['A', 'B'], sections: [{ title: 'Things to decide', lines: [line('colours')] }] },
      ],
      [
        'a colon line once a section is open',
        '## Plan\nWho uses it:\n- staff',
        { sections: [{ title: 'Plan', lines: [] }, { title: 'Who uses it', lines: [line('staff')] }] },
      ],
    ])('but still does for %s', (_name, text, expected) => {
      expect(parsePlan(text)).toEqual(plan(expected));
    });
  });
});

describe('PlanLine', () => {
  // Both text and nesting must agree. `toEqual` in the cases above compares fields without calling
  // `equals`, so the method is covered here.
  it.each([
    [line('a'), line('a'), true],
    [line('a'), line('a', true), false],
    [line('a'), line('b'), false],
  ])('%o equals %o: %s', (a, b, same) => {
    expect(a.equals(b)).toBe(same);
  });
});
