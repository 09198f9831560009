import type { ComponentsMap } from './types';

// Renderers nest `Component`, so the registry is handed over at start rather than imported here.
let registry: ComponentsMap = {};

export const setRegistry = (map: ComponentsMap) => {
  registry = map;
};

export const getRegistry = () => registry;
