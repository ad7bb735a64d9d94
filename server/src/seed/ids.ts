import { createHash, randomBytes, randomUUID } from 'node:crypto';

/** A stable 24-hex identifier for a seeded record, the same on every start. */
export function seedId(label: string): string {
  return createHash('sha1').update(label).digest('hex').slice(0, 24);
}

/** A fresh 24-hex identifier for a record made at run time. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export const newUniqueId = randomUUID;
