import { BaseController } from '../view_model/base_controller';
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
 * the instance already there is kept and shared, and it stays until the last of its routes
 * is removed. Permanent registrations and those made outside any route stay for the run.
 */
class DependencyContainer {
  private readonly registrations = new Map<Type<unknown>, Map<string, Registration>>();
  private currentScope?: string;

  /** Runs `fn` with `scope` as the owner of the registrations it makes. */
  runInScope<R>(scope: string, fn: () => R): R {
    const previous = this.currentScope;
    this.currentScope = scope;
    try {
      return fn();
    } finally {
      this.currentScope = previous;
    }
  }

  /** Registers an existing instance (created at once); keeps an instance already there. */
  put<T extends object>(instance: T, options: RegisterOptions & { as?: Type<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const existing = this.entry(type, options.tag);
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
    const existing = this.entry(type, options.tag);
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
    this.registrations.get(type)?.delete(tag ?? '');
    this.close(registration);
  }

  /** The route is gone: removes what only it still owned, except permanent registrations. */
  removeScope(scope: string): void {
    for (const byTag of this.registrations.values()) {
      for (const [tag, registration] of [...byTag]) {
        if (!registration.owners.delete(scope)) continue;
        if (registration.permanent || registration.owners.size > 0) continue;
        byTag.delete(tag);
        this.close(registration);
      }
    }
  }

  /** Drops everything (tests only). */
  reset(): void {
    const all = [...this.registrations.values()].flatMap((byTag) => [...byTag.values()]);
    this.registrations.clear();
    all.forEach((registration) => this.close(registration));
  }

  private entry(type: Type<unknown>, tag?: string): Registration | undefined {
    return this.registrations.get(type)?.get(tag ?? '');
  }

  private register(type: Type<unknown>, options: RegisterOptions): Registration {
    const registration: Registration = { permanent: options.permanent ?? false, owners: new Set() };
    this.addOwner(registration, options);
    let byTag = this.registrations.get(type);
    if (!byTag) this.registrations.set(type, (byTag = new Map()));
    byTag.set(options.tag ?? '', registration);
    return registration;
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
    if (instance instanceof BaseController) {
      instance.routeId ??= scope;
      instance.startLifecycle();
    }
  }

  private close(registration: Registration): void {
    if (registration.instance instanceof BaseController) {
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
