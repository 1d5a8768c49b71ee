import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Device libraries the web build must not carry, each known by texts that only its code holds. */
const kDeviceOnly: readonly { readonly library: string; readonly marks: readonly string[] }[] = [
  { library: 'react-native-razorpay', marks: ['Razorpay::PAYMENT_SUCCESS', 'RNRazorpayCheckout'] },
];

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.(m?js|html)$/.test(entry.name) ? [path] : [];
  });
}

/** Throws when a script of the web export in `outDir` holds code of a device-only library. */
export function checkWebExport(outDir: string): void {
  const found: string[] = [];
  for (const file of scripts(outDir)) {
    const code = readFileSync(file, 'utf8');
    for (const { library, marks } of kDeviceOnly) {
      if (marks.some((mark) => code.includes(mark))) found.push(`${library} in ${file}`);
    }
  }
  if (found.length > 0) throw new Error(`the web export holds device-only code: ${found.join('; ')}`);
}
