import { Type, type Static, type TProperties } from 'typebox';

import { id } from './schema.ts';

// One answer of an event's form: `filterId`, `type`, and the fields of that filter type only,
// each a number or a short text (a list of texts for type 2). Answers are stored and listed
// again, so an answer of any other shape is refused before it is kept.

const option = Type.String({ minLength: 1, maxLength: 200 });
const epochMs = Type.Number();
/** Server data of types 4 and 5 carries epoch milliseconds as a number or a numeric text. */
const epochValue = Type.Union([epochMs, Type.String({ pattern: '^-?[0-9]{1,16}$' })]);
const dayText = Type.String({ pattern: '^[0-9]{2}-[0-9]{2}-[0-9]{4}$' });
const timeText = Type.String({ pattern: '^[0-9]{2}:[0-9]{2}$' });

const answerOf = <const Code extends number, P extends TProperties>(type: Code, properties: P) =>
  Type.Object(
    { filterId: id, type: Type.Literal(type), ...properties },
    { additionalProperties: false },
  );

export const filterAnswerShapes = Type.Union([
  answerOf(1, { singleSelect: option }),
  answerOf(2, { multiSelect: Type.Array(option, { maxItems: 20 }) }),
  answerOf(3, { date: epochMs, hdate: dayText }),
  answerOf(4, { startDate: epochValue, endDate: epochValue }),
  answerOf(5, { time: epochValue }),
  answerOf(6, { startTime: epochMs, endTime: epochMs, hstartTime: timeText, hendTime: timeText }),
  answerOf(7, { membersMinRange: Type.Number(), membersMaxRange: Type.Number() }),
  answerOf(8, { singleSelect: option }),
]);
export type FilterAnswer = Static<typeof filterAnswerShapes>;

const shapes = filterAnswerShapes.anyOf;

/**
 * The same shapes for the request validator, chosen by `type`. A plain union would not do: the
 * validator drops undeclared fields while it tries each branch, so a failed branch would strip
 * the fields that the matching one needs.
 */
export const filterAnswerBody = Type.Unsafe<FilterAnswer>({
  type: 'object',
  required: ['filterId', 'type'],
  properties: {
    filterId: id,
    type: { type: 'integer', enum: shapes.map((shape) => shape.properties.type.const) },
  },
  allOf: shapes.map((shape) => ({
    if: {
      type: 'object',
      required: ['type'],
      properties: { type: { const: shape.properties.type.const } },
    },
    then: shape,
  })),
});
