import {
  randomBytes,
  scrypt,
  timingSafeEqual,
  type BinaryLike,
  type ScryptOptions,
} from 'node:crypto';

function scryptAsync(
  password: BinaryLike,
  salt: BinaryLike,
  length: number,
  options: ScryptOptions,
) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

/** "scrypt$<salt>$<key>", both base64url; the password itself is never kept. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, keyLength, cost);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) {
    // Spend the same time on an account without a password, so timing tells nothing.
    await scryptAsync(password, 'no-account', keyLength, cost);
    return false;
  }
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length, cost);
  return timingSafeEqual(expected, actual);
}

/** An opaque access token: the only thing a client holds. */
export const newToken = () => randomBytes(32).toString('base64url');

/** A record id in the back end's form: 24 hexadecimal digits. */
export const newId = () => randomBytes(12).toString('hex');

/** Ids and secrets of the card-payment sandbox, shaped like the provider's. */
export const sandboxId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;
