import {
  AttachmentOk,
  AttachmentTooLarge,
  AttachmentUnsupported,
  attachmentSizeLabel,
  detectLargePaste,
  kindForMime,
  pastedDocumentName,
  parsePastedCredentials,
  validateAttachment,
  type AttachmentCheck,
} from './attachments';

const MiB = 1_048_576;

describe('validateAttachment', () => {
  it.each<[string, number, AttachmentCheck]>([
    ['REPORT.PDF', 10 * MiB, new AttachmentOk('application/pdf')],
    ['REPORT.PDF', 10 * MiB + 1, new AttachmentTooLarge(10)],
    ['photo.JPG', 5 * MiB, new AttachmentOk('image/jpeg')],
    ['photo.png', 5 * MiB + 1, new AttachmentTooLarge(5)],
    ['logo.svg', 3 * MiB, new AttachmentTooLarge(2)],
    ['notes.md', 2 * MiB, new AttachmentOk('text/markdown')],
    ['notes.txt', 2 * MiB + 1, new AttachmentTooLarge(2)],
    ['plan.docx', 10 * MiB, new AttachmentOk('application/vnd.openxmlformats-officedocument.wordprocessingml.document')],
    ['sums.xlsx', 10 * MiB + 1, new AttachmentTooLarge(10)],
    ['photo.heic', 10, new AttachmentUnsupported()],
    ['README', 10, new AttachmentUnsupported()],
    ['archive.', 10, new AttachmentUnsupported()],
    ['backup.tar.gz', 10, new AttachmentUnsupported()],
    ['odd.constructor', 10, new AttachmentUnsupported()],
  ])('%s of %i bytes', (name, size, expected) => {
    expect(validateAttachment(size, name)).toEqual(expected);
  });
});

describe('kindForMime', () => {
  it.each([
    ['image/webp', 'image'],
    ['image/svg+xml', 'svg'],
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'sheet'],
    ['text/csv', 'text'],
    ['application/zip', 'text'],
  ])('%s is %s', (mime, kind) => {
    expect(kindForMime(mime)).toBe(kind);
  });
});

describe('attachmentSizeLabel', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1.5 * MiB, '1.5 MB'],
    [10 * MiB, '10.0 MB'],
  ])('%i bytes → %s', (bytes, label) => {
    expect(attachmentSizeLabel(bytes)).toBe(label);
  });
});

describe('detectLargePaste', () => {
  const block = (length: number, char = 'x') => char.repeat(length);

  it.each<[string, string, string]>([
    ['1,999 characters into an empty field', '', block(1999)],
    ['2,000 characters that are 1,999 after trimming', '', ` ${block(1999)}`],
    ['600,000 characters', '', block(600_000)],
    ['one character typed after 3,000', block(3000), `${block(3000)}y`],
  ])('%s is not large', (_, before, after) => {
    expect(detectLargePaste(before, after)).toBeNull();
  });

  it('returns a 2,000-character block untrimmed', () => {
    const pasted = `${block(2000)}\n`;
    expect(detectLargePaste('', pasted)).toEqual({ text: pasted });
  });

  it('takes the block between the common prefix and suffix when a selection is replaced', () => {
    const before = 'Dear team, OLD TEXT. Thanks';
    const pasted = block(2500, 'p');
    const after = `Dear team, ${pasted}. Thanks`;
    expect(detectLargePaste(before, after)).toEqual({ text: pasted });
  });

  it('never lets the suffix overlap the prefix', () => {
    // The pasted block repeats the end of the old text; the prefix claims the old text first.
    const before = 'ab';
    const after = `ab${block(2400, 'b')}`;
    expect(detectLargePaste(before, after)?.text).toBe(block(2400, 'b'));
  });
});

describe('pastedDocumentName', () => {
  it('numbers the document', () => {
    expect(pastedDocumentName(3)).toBe('Pasted text 3.md');
  });
});

describe('parsePastedCredentials', () => {
  const serviceAccount = {
    type: 'service_account',
    project_id: 'shop-1',
    private_key: '-----BEGIN PRIVATE KEY-----\nabc\n-----END PRIVATE KEY-----\n',
    client_email: 'bot@shop-1.iam.example.com',
  };

  it('reads a service account file with prose around the braces', () => {
    const text = `Here is my key:\n${JSON.stringify(serviceAccount, null, 2)}\nthanks!`;
    expect([...(parsePastedCredentials(text)?.values ?? [])]).toEqual([
      ['FIREBASE_PROJECT_ID', 'shop-1'],
      ['FIREBASE_CLIENT_EMAIL', 'bot@shop-1.iam.example.com'],
      ['FIREBASE_PRIVATE_KEY', serviceAccount.private_key],
    ]);
  });

  it('reads a web configuration copied from a script, with bare keys and a trailing comma', () => {
    const text = `const firebaseConfig = {
  apiKey: "AIzaKey123",
  authDomain: "shop.example.com",
  projectId: " shop-1 ",
  storageBucket: "   ",
  messagingSenderId: "1234",
  appId: "1:1234:web:ff",
};`;
    expect([...(parsePastedCredentials(text)?.values ?? [])]).toEqual([
      ['NEXT_PUBLIC_FIREBASE_API_KEY', 'AIzaKey123'],
      ['NEXT_PUBLIC_FIREBASE_AUTH_DOMAIN', 'shop.example.com'],
      ['NEXT_PUBLIC_FIREBASE_PROJECT_ID', ' shop-1 '],
      ['NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '1234'],
      ['NEXT_PUBLIC_FIREBASE_APP_ID', '1:1234:web:ff'],
    ]);
  });

  it('gives the three values of a minimal web configuration in table order', () => {
    const text = JSON.stringify({ appId: '1:2:web:3', messagingSenderId: '222222', apiKey: 'key-key-key' });
    expect([...(parsePastedCredentials(text)?.values.keys() ?? [])]).toEqual([
      'NEXT_PUBLIC_FIREBASE_API_KEY',
      'NEXT_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
      'NEXT_PUBLIC_FIREBASE_APP_ID',
    ]);
  });

  // A service account file of exactly `length` characters, padded with spaces inside the braces.
  const ofLength = (length: number) => {
    const json = JSON.stringify({ private_key: 'k', client_email: 'e' });
    return json.replace('}', `${' '.repeat(length - json.length)}}`);
  };

  it.each([
    ['a JSON array', `[${JSON.stringify(serviceAccount)}]`],
    ['an empty private key and no web keys', JSON.stringify({ ...serviceAccount, private_key: '' })],
    ['text without braces', 'a'.repeat(60)],
    ['JSON the repair cannot mend', `{ apiKey: "a", appId: 'b', messagingSenderId: "c", note: "${'x'.repeat(30)}" }`],
    ['39 characters', ofLength(39)],
    ['20,001 characters', ofLength(20_001)],
  ])('gives nothing for %s', (_, text) => {
    expect(parsePastedCredentials(text)).toBeNull();
  });

  it.each([40, 20_000])('accepts %i characters, counted after trimming', (length) => {
    expect(parsePastedCredentials(`\n  ${ofLength(length)}  \n`)?.values.get('FIREBASE_PRIVATE_KEY')).toBe('k');
  });
});
