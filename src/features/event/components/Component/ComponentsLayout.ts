/*
 * Maps a component's uuid to its latest layout through one instance created on first use. A new
 * measurement replaces the old one, entries stay after a component unmounts, and an unmeasured
 * uuid reads as undefined.
 */
import type { LayoutRectangle } from 'react-native';

/** The last measured layout of every drawn server component, for the whole process. */
export class ComponentsLayout {
  private static instance: ComponentsLayout | undefined;
  private readonly layouts = new Map<string, LayoutRectangle>();

  addLayout(uuid: string, layout: LayoutRectangle) {
    this.layouts.set(ComponentsLayout.getKey(uuid), layout);
  }

  getLayout(uuid: string): LayoutRectangle | undefined {
    return this.layouts.get(ComponentsLayout.getKey(uuid));
  }

  static getKey(uuid: string) {
    return `_${uuid}`;
  }

  static getInstance(): ComponentsLayout {
    ComponentsLayout.instance ??= new ComponentsLayout();
    return ComponentsLayout.instance;
  }
}
