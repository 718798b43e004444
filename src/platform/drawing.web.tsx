import { createElement, type ReactNode } from 'react';
import type * as Drawing from 'react-native-svg';

interface ShapeProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

// The shapes take the SVG library's props, which for these drawings are the element's own
// attributes under React's names; the test id becomes the browser's `data-testid`.
function shape(tag: string) {
  function Shape({ testID, ...attributes }: ShapeProps) {
    return createElement(tag, testID ? { ...attributes, 'data-testid': testID } : attributes);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg') as unknown as typeof Drawing.Svg;
export const G = shape('g') as unknown as typeof Drawing.G;
export const Defs = shape('defs') as unknown as typeof Drawing.Defs;
export const Mask = shape('mask') as unknown as typeof Drawing.Mask;
export const Path = shape('path') as unknown as typeof Drawing.Path;
export const Circle = shape('circle') as unknown as typeof Drawing.Circle;
export const Rect = shape('rect') as unknown as typeof Drawing.Rect;
