import { SafeKind } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { entity, field, readFields } from './entity-schema.ts';

const pointSchema = { x: field.int('x'), label: field.string('label') };
class Point extends entity(pointSchema) {
  static readonly from = (map: unknown) => new Point(readFields(pointSchema, map));
}

const shapeSchema = {
  name: field.string('shape_name'),
  ratio: field.double('ratio'),
  closed: field.bool('is_closed'),
  tags: field.list('tags', SafeKind.string),
  codes: field.lenientList('codes', SafeKind.int),
  centre: field.record('centre', Point),
  points: field.records('points', Point),
};
class Shape extends entity(shapeSchema) {
  static readonly from = (map: unknown) => new Shape(readFields(shapeSchema, map));
}

describe('records read through a schema', () => {
  test('every field kind, written back under its key in schema order', () => {
    const map = {
      shape_name: 'square',
      ratio: 0.5,
      is_closed: true,
      tags: ['a', 'b'],
      codes: [1, 2],
      centre: { x: 1, label: 'c' },
      points: [{ x: 0, label: 'p' }],
    };
    const shape = Shape.from(map);
    expect(shape.toMap()).toEqual(map);
    expect(shape.points[0]).toBeInstanceOf(Point);
    expect(String(shape)).toBe(
      '{shape_name: square, ratio: 0.5, is_closed: true, tags: [a, b], codes: [1, 2], centre: {x: 1, label: c}, points: [{x: 0, label: p}]}',
    );
    expect(Shape.from(JSON.parse(shape.toJson()))).toEqual(shape);
  });

  test('lenient scalars and empty structure: missing, null and wrong kinds never fail', () => {
    const shape = Shape.from({
      shape_name: 7,
      ratio: '1e3',
      is_closed: 'TRUE',
      tags: null,
      codes: '[3,"4"]',
    });
    expect(shape.toMap()).toEqual({
      shape_name: '7',
      ratio: 1000,
      is_closed: true,
      tags: [],
      codes: [3, 4],
      centre: null,
      points: [],
    });
    expect(Shape.from({ codes: { 0: 1 } }).codes).toEqual([]);
  });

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

  test('from works as a detached function and toMap copies the lists', () => {
    const points = [{ x: 1 }, { x: '2' }].map(Point.from);
    expect(points.map((p) => p.x)).toEqual([1, 2]);
    const shape = Shape.from({ tags: ['a'] });
    (shape.toMap().tags as string[]).push('b');
    expect(shape.tags).toEqual(['a']);
  });
});
