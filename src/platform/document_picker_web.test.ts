/*
 * Exercises the browser's document picker without a browser, by putting a minimal document object
 * on globalThis. Each test supplies a function that plays the person: it receives the input when
 * the picker clicks it, may set files, and dispatches the event a real chooser would. The inputs
 * created are kept in a shared list, so a test can check afterwards how the input was set up and
 * that it was removed.
 */
import { kAttachableDocuments } from './document_picker';
import { WebDocumentPicker } from './document_picker_web';

/** The one file input a pick makes, as far as the picker uses it. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  attached = true;
  constructor(private readonly person: (input: FakeInput) => void) {
    super();
  }
  click(): void {
    // The answer comes synchronously, inside click(), so the picker must have its listeners
    // attached before it clicks; otherwise the event would be missed and the pick would never
    // settle.
    this.person(this);
  }
  remove(): void {
    this.attached = false;
  }
}

let made: FakeInput[];

/** A page whose person answers the file chooser with `person`. */
function pageWhere(person: (input: FakeInput) => void): void {
  // Starts afresh for each page, so made[0] is the input of the current test's pick.
  made = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const input = new FakeInput(person);
        made.push(input);
        return input;
      },
      body: { appendChild: () => {} },
    },
  });
}

afterEach(() => {
  // The fake document is global, so it is removed to keep one test's page out of the next.
  delete (globalThis as { document?: unknown }).document;
});

describe('the web document picker', () => {
  it("reads the chosen file's name, type and bytes, and takes its input away", async () => {
    pageWhere((input) => {
      input.files = [new File(['# Brief'], 'brief.md', { type: 'text/markdown' })];
      input.dispatchEvent(new Event('change'));
    });
    const picked = await new WebDocumentPicker().pickOne(kAttachableDocuments);
    expect(picked).toEqual({ name: 'brief.md', path: null, mimeType: 'text/markdown', bytes: new TextEncoder().encode('# Brief') });
    expect(made).toHaveLength(1);
    expect(made[0].type).toBe('file');
    // Checks that both forms reach the filter: extensions with their dot added, and media types as
    // they are.
    expect(made[0].accept.split(',')).toEqual(
      expect.arrayContaining(['.md', '.docx', 'text/markdown', 'application/pdf']),
    );
    expect(made[0].attached).toBe(false);
  });

  // In the second case files is still null, so the change event resolves to no file, just as
  // cancelling does.
  it.each<[string, (input: FakeInput) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input) => input.dispatchEvent(new Event('change'))],
  ])('gives nothing for %s', async (_name, person) => {
    pageWhere(person);
    expect(await new WebDocumentPicker().pickOne(kAttachableDocuments)).toBeNull();
    expect(made[0].attached).toBe(false);
  });

  it('leaves the media type out when the browser knows none', async () => {
    pageWhere((input) => {
      // A File built without a type option reports an empty type, which the picker turns into
      // null.
      input.files = [new File([new Uint8Array([1, 2])], 'sheet.xlsx')];
      input.dispatchEvent(new Event('change'));
    });
    expect(await new WebDocumentPicker().pickOne(kAttachableDocuments)).toMatchObject({ mimeType: null, bytes: new Uint8Array([1, 2]) });
  });
});
