import { ControllerCore } from '../view_model/controller_core';
import { printLog } from '../utils/log_utils';

export type Type<T> = abstract new (...args: any[]) => T;

export interface RegisterOptions {
  tag?: string;
  /** Lives for the whole run: no route's removal deletes it. */
  permanent?: boolean;
  /** The route that owns the registration; defaults to the route whose binding is running. */
  scope?: string;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  /** Routes that registered it; it is removed when the last of them is removed. */
  owners: Set<string>;
}

/**
 * The dependency container. Registrations are keyed by type and tag. A registration made
 * while a route opens belongs to that route and is removed, with its controller's close
 * step, when the route is removed; when a second route registers the same type and tag,
 * the instance already there is kept and shared (the first stays), and it stays until the
 * last of its routes is removed. Permanent registrations and those made outside any route
 * stay for the run.
 *
 * One exception keeps copies of a page apart: a route's binding run as its own
 * (`runInScope(scope, fn, { own: true })`, which the navigation does for a route opened while
 * a copy of the same path is open) gives every registration it makes a new instance of the
 * route's own, except permanent ones. A `find` made in that route's scope gets its own
 * instance; a `find` outside any route gets the newest. Registrations a page makes itself
 * (put if absent, by tag) stay shared.
 */
class DependencyContainer {
  /** Per type and tag the registrations, oldest first (more than one only for copies of a route). */
  private readonly registrations = new Map<Type<unknown>, Map<string, Registration[]>>();
  private currentScope?: string;
  private ownScope = false;

  /**
   * Runs `fn` with `scope` as the owner of the registrations it makes; with `own`, each of
   * them gets an instance of the scope's own instead of sharing one already there.
   */
  runInScope<R>(scope: string, fn: () => R, options: { own?: boolean } = {}): R {
    const previous = this.currentScope;
    const previousOwn = this.ownScope;
    this.currentScope = scope;
    this.ownScope = options.own ?? false;
    try {
      return fn();
    } finally {
      this.currentScope = previous;
      this.ownScope = previousOwn;
    }
  }

  /** Registers an existing instance (created at once); keeps an instance already there. */
  put<T extends object>(instance: T, options: RegisterOptions & { as?: Type<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const existing = this.shared(type, options);
    if (existing) {
      this.addOwner(existing, options);
      return this.materialise(existing, options.scope) as T;
    }
    const registration = this.register(type, options);
    registration.instance = instance;
    this.start(instance, options.scope ?? this.currentScope);
    return instance;
  }

  /** Registers a factory; the instance is created at the first `find`. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: RegisterOptions = {}): void {
    const existing = this.shared(type, options);
    if (existing) {
      this.addOwner(existing, options);
      return;
    }
    this.register(type, options).factory = factory;
  }

  find<T>(type: Type<T>, tag?: string): T {
    const registration = this.entry(type, tag);
    if (!registration) throw new Error(`${type.name}${tag === undefined ? '' : ` (tag ${tag})`} is not registered`);
    return this.materialise(registration) as T;
  }

  isRegistered<T>(type: Type<T>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Removes one registration now, whoever owns it, and closes its controller. */
  delete<T>(type: Type<T>, tag?: string): void {
    const registration = this.entry(type, tag);
    if (!registration) return;
    this.drop(type, tag ?? '', registration);
    this.close(registration);
  }

  /** The route is gone: removes what only it still owned, except permanent registrations. */
  removeScope(scope: string): void {
    for (const [type, byTag] of this.registrations) {
      for (const [tag, layers] of [...byTag]) {
        for (const registration of [...layers]) {
          if (!registration.owners.delete(scope)) continue;
          if (registration.permanent || registration.owners.size > 0) continue;
          this.drop(type, tag, registration);
          this.close(registration);
        }
      }
    }
  }

  /** The instances of `type` created so far, under any tag, oldest first (tests only). */
  findAllForTests<T>(type: Type<T>): T[] {
    const layers = [...(this.registrations.get(type)?.values() ?? [])].flat();
    return layers.map((r) => r.instance).filter((i) => i !== undefined) as T[];
  }

  /** Drops everything (tests only). */
  reset(): void {
    const all = [...this.registrations.values()].flatMap((byTag) => [...byTag.values()].flat());
    this.registrations.clear();
    all.forEach((registration) => this.close(registration));
  }

  /** The registration a `find` in the current scope sees: the scope's own, else the newest. */
  private entry(type: Type<unknown>, tag?: string): Registration | undefined {
    const layers = this.registrations.get(type)?.get(tag ?? '');
    if (!layers?.length) return undefined;
    const scope = this.currentScope;
    const own = scope === undefined ? undefined : layers.find((r) => r.owners.has(scope));
    return own ?? layers[layers.length - 1];
  }

  /** The registration a new one joins, or none when it is to be made (an own scope's come anew). */
  private shared(type: Type<unknown>, options: RegisterOptions): Registration | undefined {
    const existing = this.entry(type, options.tag);
    if (!existing || !this.ownScope || options.scope !== undefined) return existing;
    return existing.permanent || options.permanent ? existing : undefined;
  }

  private register(type: Type<unknown>, options: RegisterOptions): Registration {
    const registration: Registration = { permanent: options.permanent ?? false, owners: new Set() };
    this.addOwner(registration, options);
    let byTag = this.registrations.get(type);
    if (!byTag) this.registrations.set(type, (byTag = new Map()));
    const tag = options.tag ?? '';
    byTag.set(tag, [...(byTag.get(tag) ?? []), registration]);
    return registration;
  }

  private drop(type: Type<unknown>, tag: string, registration: Registration): void {
    const byTag = this.registrations.get(type);
    const layers = byTag?.get(tag)?.filter((r) => r !== registration) ?? [];
    if (layers.length) byTag?.set(tag, layers);
    else byTag?.delete(tag);
  }

  private addOwner(registration: Registration, options: RegisterOptions): void {
    const scope = options.scope ?? this.currentScope;
    if (scope !== undefined && !registration.permanent) registration.owners.add(scope);
  }

  private materialise(registration: Registration, scope?: string): unknown {
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
      this.start(registration.instance, scope ?? this.currentScope ?? [...registration.owners][0]);
    }
    return registration.instance;
  }

  private start(instance: unknown, scope: string | undefined): void {
    if (instance instanceof ControllerCore) {
      instance.routeId ??= scope;
      instance.startLifecycle();
    }
  }

  private close(registration: Registration): void {
    if (registration.instance instanceof ControllerCore) {
      try {
        registration.instance.closeLifecycle();
      } catch (e) {
        printLog(`closing a controller failed: ${String(e)}`);
      }
    }
  }
}

/** The app's one dependency container. */
export const Get = new DependencyContainer();
