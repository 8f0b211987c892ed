import type { ComponentType } from 'react';

/** What a screen may be opened with: an id text, an integer, a truth value, a map or a record. */
export type RouteArgument = string | number | boolean | object | null | undefined;

/** Registers what a page needs in the container when its route opens. */
export interface Bindings {
  dependencies(): void;
}

/** A loaded route: the page and the binding that runs before the page is built. */
export interface RouteModule {
  page: ComponentType;
  binding?: Bindings;
}

/** One entry of the route table. `load` may import the page's code on first use. */
export interface GetPage {
  name: string;
  load: () => RouteModule | Promise<RouteModule>;
}
