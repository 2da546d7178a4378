/*
 * Exercises record classes built by `entity` from a schema: reading a decoded map, writing it
 * back, and patching a record with a partial map. `Shape` carries a spread of field kinds and
 * nests `Point`, while small `Alarm` classes isolate enum fields. Much of it turns on enum codes
 * with no member, which are kept beside the record rather than in it and so survive a round trip
 * without showing as a field.
 */
import { describe, expect, test } from 'vitest';
import { SafeKind } from '../core/safe_convert.ts';
import { Decimal } from '../decimal/decimal.ts';
import { codedEnum, type EnumValue } from '../core/coded-enum.ts';
import { entity } from './entity-schema.ts';
import { field } from './field.ts';
import { Traceable } from './traceable.ts';

/**
 * The class passes itself as the type argument so that `from` is typed as giving a `Point`; `x`
 * doubles as the trace field.
 */
class Point extends entity<Point>()({ x: field.int('x'), label: field.string('label') }, { trace: 'x' }) {}

/**
 * The third argument is the fallback, so a code such as 'x' reads as `Side.sell`.
 */
const Side = codedEnum('Side', { buy: 'b', sell: 's' }, 'sell');
type Side = EnumValue<typeof Side>;

/**
 * `name` and `closed` have keys unlike their property names, so mixing up the two would show in
 * the tests below.
 */
const shapeSchema = {
  name: field.string('shape_name'),
  ratio: field.double('ratio'),
  closed: field.bool('is_closed'),
  side: field.enum('side', Side),
  area: field.decimal('area'),
  tags: field.list('tags', SafeKind.string),
  codes: field.lenientList('codes', SafeKind.int),
  centre: field.record('centre', Point),
  points: field.records('points', Point),
};
class Shape extends entity<Shape>()(shapeSchema) {
  /** A member of the record's own, beside its fields. */
  get pointCount(): number {
    return this.points.length;
  }
}

describe('records read through a schema', () => {
  test('every field kind, written back under its key in schema order', () => {
    const map = {
      shape_name: 'square',
      ratio: 0.5,
      is_closed: true,
      side: 'b',
      area: '0.1',
      tags: ['a', 'b'],
      codes: [1, 2],
      centre: { x: 1, label: 'c' },
      points: [{ x: 0, label: 'p' }],
    };
    const shape = Shape.from(map);
    expect(shape.toMap()).toEqual(map);
    expect([shape.side, shape.pointCount]).toEqual([Side.buy, 1]);
    expect(shape.points[0]).toBeInstanceOf(Point);
    // `toEqual` ignores the order of keys, so it is this text that pins the schema order.
    expect(String(shape)).toBe(
      '{shape_name: square, ratio: 0.5, is_closed: true, side: b, area: 0.1, tags: [a, b], codes: [1, 2], centre: {x: 1, label: c}, points: [{x: 0, label: p}]}',
    );
    // Kept enum codes live outside the record, so this compares fields alone.
    expect(Shape.from(JSON.parse(shape.toJson()))).toEqual(shape);
  });

  test('lenient scalars and empty structure: missing, null and wrong kinds never fail', () => {
    const shape = Shape.from({
      shape_name: 7,
      ratio: '1e3',
      is_closed: 'TRUE',
      side: 'B',
      area: null,
      tags: null,
      codes: '[3,"4"]',
    });
    // 'B' matches no code of `Side`, so the member is the fallback, yet the text read is what gets
    // written.
    expect(shape.toMap()).toEqual({
      shape_name: '7',
      ratio: 1000,
      is_closed: true,
      side: 'B',
      area: '0',
      tags: [],
      codes: [3, 4],
      centre: null,
      points: [],
    });
    // A lenient list turns a map into an empty list, where a plain list throws, as the strict
    // cases show.
    expect(Shape.from({ codes: { 0: 1 } }).codes).toEqual([]);
  });

  // Null fails for the record itself, although a null list field reads as empty.
  test.each<[string, unknown]>([
    ['a list instead of the record', []],
    ['a text instead of the record', '{}'],
    ['null instead of the record', null],
    ['a class instance instead of the record', new Date()],
    ['a map where a list must be', { tags: { a: 1 } }],
    ['a text where a list of records must be', { points: '[]' }],
    ['a list element that is no map', { points: [1] }],
    ['a nested record that is a list', { centre: [] }],
  ])('strict structure: %s is a TypeError', (_, map) => {
    expect(() => Shape.from(map)).toThrow(TypeError);
  });

  test('from works detached and builds the class it is read from; toMap copies the lists', () => {
    // `map` also passes an index and the array; `from` takes a single argument, so they do no
    // harm.
    const points = [{ x: 1 }, { x: '2' }].map(Point.from);
    expect(points.map((p) => p.x)).toEqual([1, 2]);
    // Reading the `from` getter on `Shape` fixes the class, so the later call needs no `this`.
    const from = Shape.from;
    // Only `Shape` has `pointCount`, which proves the subclass was built and not the base class.
    expect(from({}).pointCount).toBe(0);
    const shape = Shape.from({ tags: ['a'] });
    (shape.toMap().tags as string[]).push('b');
    expect(shape.tags).toEqual(['a']);
  });

  test('a record is Traceable; its trace is the text of its trace field, or none', () => {
    const point = Point.from({ x: 8001 });
    expect([point instanceof Traceable, point.trace]).toEqual([true, '8001']);
    // `Shape` names no trace field in its options.
    expect(Shape.from({}).trace).toBeUndefined();
  });

  test('a patch reads the keys it holds and keeps every other field, in the class patched', () => {
    // The unknown code 'x' is there to be kept: a patch has to carry it over to the new record.
    const shape = Shape.from({ shape_name: 'square', area: '0.5', side: 'x', points: [{ x: 1 }] });
    const patched = Shape.patch(shape, { area: '0.75', ratio: '2' });
    expect(patched).toBeInstanceOf(Shape);
    expect(patched.toMap()).toEqual({ ...shape.toMap(), area: '0.75', ratio: 2 });
    // Untouched fields are copied by reference, so both records share this very array; changing it
    // in place would change both.
    expect(patched.points).toBe(shape.points);
    // The enum's unknown code it kept still writes back, and one patched in is kept as read.
    expect(patched.toMap().side).toBe('x');
    expect(Shape.patch(shape, { side: 'y' }).toMap().side).toBe('y');
    // The patch is applied to a copy, so the record passed in keeps its old value.
    expect(shape.toMap().area).toBe('0.5');
  });

  test('a patch of a record built from its fields writes the members it did not read as their codes', () => {
    const Level = codedEnum('Level', { low: 1, high: 2 });
    class Alarm extends entity<Alarm>()({
      level: field.enum('level', Level),
      side: field.enum('side', Side),
    }) {}
    // A record from the constructor has no kept codes. The patch keeps one for `level` alone, so
    // `toMap` must check each field: `level` writes the 7 it read, and `side` falls back to its
    // member's code.
    const alarm = Alarm.patch(new Alarm({ level: Level.low, side: Side.sell }), { level: 7 });
    expect(alarm.toMap()).toEqual({ level: 7, side: 's' });
  });

  test.each<[string, unknown]>([
    ['a list', []],
    ['a text', '{}'],
    ['null', null],
  ])('a patch of %s is a TypeError', (_, changes) => {
    expect(() => Shape.patch(Shape.from({}), changes)).toThrow(TypeError);
  });

  test('a field may not take a name the record itself gives', () => {
    // The error comes when the class is made, before a record exists. The base class defines
    // `trace` as a getter without a setter, so assigning a field of that name would fail.
    expect(() => entity()({ trace: field.string('trace') })).toThrow('cannot be named "trace"');
  });
});

describe('field.decimal', () => {
  const area = (value: unknown) => Shape.from({ area: value }).area;
  const rational = (d: Decimal) => [d.numerator, d.denominator];

  // Expected values are in lowest terms: -2.50 is -5/2, and 1.5e-3 is 15/10000, thus 3/2000.
  test.each<[string, unknown, [bigint, bigint]]>([
    ['a number through its shortest text: 0.1 is one tenth', 0.1, [1n, 10n]],
    ['a number past 2^53 is its shortest text', 1e21, [10n ** 21n, 1n]],
    ['a text digit for digit', '1.23456789012345678901', [123456789012345678901n, 10n ** 20n]],
    ['a text with blanks around it', ' -2.50 ', [-5n, 2n]],
    ['a text with an exponent', '1.5e-3', [3n, 2000n]],
  ])('%s', (_, value, expected) => {
    expect(rational(area(value))).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['a text that is no number', '12abc'],
    ['an empty text', ''],
    ['a missing key', undefined],
    ['null', null],
    ['a flag', true],
    ['a map', { value: 1 }],
  ])('%s is zero, as a missing number reads 0', (_, value) => {
    expect(area(value)).toEqual(Decimal.zero);
  });

  test('written back as its exact text, which reads back equal', () => {
    const shape = Shape.from({ area: '1.23456789012345678901' });
    // Written as a text because a JSON number read back as a double could not hold these 21
    // digits.
    expect(shape.toMap().area).toBe('1.23456789012345678901');
    expect(Shape.from(JSON.parse(shape.toJson())).area.equals(shape.area)).toBe(true);
  });
});

describe('field.enum', () => {
  // No fallback is named here, and the unknown code 7 is expected to read as `Level.low`.
  const Level = codedEnum('Level', { low: 1, high: 2 });
  class Alarm extends entity<Alarm>()({
    level: field.enum('level', Level),
    side: field.enum('side', Side),
  }) {}

  // The member read and the code written can disagree: a missing code gives `Level.low`, whose
  // code is 1, but writes 0.
  test.each<[string, unknown, EnumValue<typeof Level>, unknown]>([
    ['a known code', 2, Level.high, 2],
    ['an integer text, as an int field reads it', '2', Level.high, 2],
    ['an unknown code, kept', 7, Level.low, 7],
    ['a missing code, written as an int field writes it', undefined, Level.low, 0],
  ])('%s reads as its member and writes back what it read', (_, wire, member, written) => {
    const alarm = Alarm.from({ level: wire });
    expect([alarm.level, alarm.toMap().level]).toEqual([member, written]);
    expect(Alarm.from(JSON.parse(alarm.toJson()))).toEqual(alarm);
  });

  test('a text enum reads by exact code: another case or kind is the fallback, kept on the wire', () => {
    expect([Alarm.from({ side: 'b' }).side, Alarm.from({ side: 'B' }).side]).toEqual([Side.buy, Side.sell]);
    expect(Alarm.from({ side: 'x' }).toMap().side).toBe('x');
  });

  test('a member set in place of the one read, or given to the constructor, is written as its code', () => {
    const read = Alarm.from({ level: 7, side: 'x' });
    // Spreading copies the fields but not the kept codes, which belong to the record that was
    // read. The new record therefore writes 's' for the fallback member, not the 'x' that came in.
    expect(new Alarm({ ...read, level: Level.high }).toMap()).toEqual({ level: 2, side: 's' });
    expect(new Alarm({ level: Level.low, side: Side.buy }).toMap()).toEqual({ level: 1, side: 'b' });
  });
});
