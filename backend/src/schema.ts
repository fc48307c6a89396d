// Small builders for the JSON schemas that guard request bodies and query strings.

export const text = { type: 'string', maxLength: 5000 } as const;
export const filled = { type: 'string', minLength: 1, maxLength: 500 } as const;
export const id = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const amount = { type: 'number' } as const;
export const digits = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;

export function object(
  properties: Record<string, object>,
  required: string[] = Object.keys(properties),
): object {
  return { type: 'object', properties, required };
}

export const bodyOf = (properties: Record<string, object>, required?: string[]) => ({
  schema: { body: object(properties, required) },
});

export const queryOf = (properties: Record<string, object>, required?: string[]) => ({
  schema: { querystring: object(properties, required) },
});
