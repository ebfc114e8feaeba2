// Builders of the JSON schemas of the backend's routes: ids are whole numbers, texts are bounded,
// and an object takes only the fields it names.

export interface JsonSchema {
  [key: string]: unknown;
}

/** A key of a row: a whole number, never a fraction, an exponent form's fraction or a text. */
export const id: JsonSchema = { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER };

/** A whole number that may be negative (a count, a season offset). */
export const whole: JsonSchema = {
  type: 'integer',
  minimum: Number.MIN_SAFE_INTEGER,
  maximum: Number.MAX_SAFE_INTEGER,
};

export const text = (maxLength = 500, minLength = 0): JsonSchema => ({ type: 'string', minLength, maxLength });

export const oneOf = (...values: readonly string[]): JsonSchema => ({ type: 'string', enum: [...values] });

export const nullable = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, { type: 'null' }] });

/** A list of one to `maxItems` items. */
export const list = (items: JsonSchema, maxItems: number): JsonSchema => ({
  type: 'array',
  items,
  minItems: 1,
  maxItems,
});

/** An object of exactly these fields (those in `required` must be there). */
export const object = (properties: Record<string, JsonSchema>, required: readonly string[] = []): JsonSchema => ({
  type: 'object',
  properties,
  required: [...required],
  additionalProperties: false,
});

/** The route options of a JSON body with that schema. */
export const bodySchema = (body: JsonSchema): { schema: { body: JsonSchema } } => ({ schema: { body } });
