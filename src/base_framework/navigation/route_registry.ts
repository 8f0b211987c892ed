import type { RouteArgument } from './route_types';

/** The open routes' paths and arguments, by route id (read by controllers and the container). */
export interface OpenRoute {
  id: string;
  path: string;
  argument: RouteArgument;
}

const open = new Map<string, OpenRoute>();

export const routeRegistry = {
  add(route: OpenRoute): void {
    open.set(route.id, route);
  },
  remove(id: string): void {
    open.delete(id);
  },
  get(id: string | undefined): OpenRoute | undefined {
    return id === undefined ? undefined : open.get(id);
  },
  clear(): void {
    open.clear();
  },
};
