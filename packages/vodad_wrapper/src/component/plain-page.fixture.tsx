import type { ReactNode } from 'react';
import { Controller, QModel } from 'vodad_platform';
import { Component } from './component.tsx';

/** A page of a plain controller, so drawn at once: `view`, or else its model's name. */
export function plainPage(name: string, view: () => ReactNode = () => <p>{name}</p>): Component {
  return new Component(
    undefined,
    () => new QModel(name),
    view,
    () => new Controller(),
  );
}
