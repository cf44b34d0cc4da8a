/*
 * Lets one part of a program publish React components under a namespace and name, and another part
 * look them up without importing them. Handles from `define` hold only the namespace and pass
 * reads and writes to one shared store, so it does not matter which handle registered a component.
 * A component must be set before it is looked up, otherwise the caller gets an empty placeholder
 * and has to ask again later.
 */
import { createLogger } from '@zq/logger';
import type { ComponentType } from 'react';

const logger = createLogger('zq-components-registry');

// Registered components take whatever props their owner defines.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistrableComponent = ComponentType<any>;

export interface NamespaceHandle {
  get(name: string): RegistrableComponent;
  set(name: string, component: RegistrableComponent): void;
  register(components: Readonly<Record<string, RegistrableComponent>>): void;
  reset(): void;
  getNameSpace(): string;
}

/**
 * One shared constant, so repeated misses return the same component type and React does not
 * remount on each render.
 */
const EmptyComponent: RegistrableComponent = () => null;

export class ComponentRegistry {
  readonly store = new Map<string, Map<string, RegistrableComponent | undefined>>();
  /**
   * Pairs that have already warned. A reset leaves them in place, so a known pair stays silent for
   * the life of the registry.
   */
  readonly componentWarnings = new Set<string>();

  get(namespace: string, name: string): RegistrableComponent {
    const component = this.store.get(namespace)?.get(name);
    if (component !== undefined) {
      return component;
    }
    const pairKey = `${namespace}/${name}`;
    if (!this.componentWarnings.has(pairKey)) {
      this.componentWarnings.add(pairKey);
      logger.warn(`[Registry] Trying to consume component ${name} from ${namespace} but it wasn't set (yet)`);
    }
    return EmptyComponent;
  }

  set(namespace: string, name: string, component: RegistrableComponent): void {
    let components = this.store.get(namespace);
    if (components === undefined) {
      components = new Map();
      this.store.set(namespace, components);
      logger.debug(`[Registry] Creating ${namespace} slice`);
    }
    if (components.has(name)) {
      logger.warn(`[Registry] Overwritten component ${name}`);
    } else {
      logger.debug(`[Registry] Registering component ${name}`);
    }
    components.set(name, component);
  }

  define(namespace: string): NamespaceHandle {
    return {
      get: (name) => this.get(namespace, name),
      set: (name, component) => {
        this.set(namespace, name, component);
      },
      register: (components) => {
        for (const [name, component] of Object.entries(components)) {
          this.set(namespace, name, component);
        }
      },
      reset: () => {
        // Swaps in an empty map instead of deleting the entry, so the next set logs no new slice.
        // Components already handed out keep working for their holders.
        this.store.set(namespace, new Map());
      },
      getNameSpace: () => namespace,
    };
  }
}

const GLOBAL_SLOT = 'componentsRegistry';

// Two copies of this package in one runtime must still share one registry.
function getOrCreateRegistry(): ComponentRegistry {
  const slot = globalThis as typeof globalThis & { [GLOBAL_SLOT]?: ComponentRegistry };
  const existing = slot[GLOBAL_SLOT];
  if (existing !== undefined) {
    logger.warn(
      '[Registry] Registry was retrieved from the global object which means that two versions of the lib are used in the same runtime',
    );
    return existing;
  }
  const created = new ComponentRegistry();
  // Stored during module load, so a copy loaded later finds it and takes the branch above.
  slot[GLOBAL_SLOT] = created;
  return created;
}

export const componentRegistry = getOrCreateRegistry();

/** The named components of one namespace as a record, read anew at each call so later registrations show. */
export function getNamedComponents<N extends string>(
  namespace: NamespaceHandle,
  names: readonly N[],
): Record<N, RegistrableComponent> {
  // A missing name still gets a key, with the empty placeholder as its value, so each requested
  // name can be rendered.
  return Object.fromEntries(names.map((name) => [name, namespace.get(name)])) as Record<N, RegistrableComponent>;
}
