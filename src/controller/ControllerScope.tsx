// The app's controllers: one instance per type for the whole run, created at its first lookup.
// Screens read them through `useController` (re-rendering on every notification) or
// `readController` (no listening).
import { createContext, type ReactNode, useContext } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

// Controllers take their repositories in their constructors, so their types are any-argument classes.
export type ControllerType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

export interface ControllerProvider<T extends ChangeNotifier = ChangeNotifier> {
  type: ControllerType<T>;
  create(): T;
}

export function controllerProvider<T extends ChangeNotifier>(
  type: ControllerType<T>,
  create: () => T,
): ControllerProvider<T> {
  return { type, create };
}

export class ControllerRegistry {
  private readonly instances = new Map<ControllerType<ChangeNotifier>, ChangeNotifier>();
  private readonly providers: ControllerProvider[];

  constructor(providers: readonly ControllerProvider[]) {
    this.providers = [...providers];
  }

  /** Adds providers loaded later; a type already provided keeps its provider and its instance. */
  add(providers: readonly ControllerProvider[]): void {
    for (const provider of providers) if (!this.provides(provider.type)) this.providers.push(provider);
  }

  /** Whether this registry can make a controller of this type. */
  provides(type: ControllerType<ChangeNotifier>): boolean {
    return this.providers.some((candidate) => candidate.type === type);
  }

  // A lookup before its provider is there is a fault of the screen's order, never left unseen.
  get<T extends ChangeNotifier>(type: ControllerType<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const provider = this.providers.find((candidate) => candidate.type === type);
    if (!provider) throw new Error(`No provider for ${type.name}: its controllers are not loaded`);
    const created = provider.create();
    this.instances.set(type, created);
    return created as T;
  }

  /** Whether a controller of this type has been created. */
  has(type: ControllerType<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  /** Drops the controllers of the given types (disposing them), so the next lookup makes new ones. */
  reset(types: readonly ControllerType<ChangeNotifier>[]): void {
    for (const type of types) {
      this.instances.get(type)?.dispose();
      this.instances.delete(type);
    }
  }
}

let appRegistry: ControllerRegistry | null = null;

const RegistryContext = createContext<ControllerRegistry | null>(null);

/** Makes the registry the app's one registry (start-up does this once). */
export function installControllerRegistry(registry: ControllerRegistry): void {
  appRegistry = registry;
}

export function ControllerScope({
  registry,
  children,
}: {
  registry: ControllerRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Whether start-up has installed the app's registry. */
export function hasControllerRegistry(): boolean {
  return appRegistry !== null;
}

/** The app's registry; for code outside the view tree (alerts, logout, push handlers). */
export function controllerRegistry(): ControllerRegistry {
  if (!appRegistry) throw new Error('The controller scope is not mounted');
  return appRegistry;
}

/** The registry of the calling component's scope. */
export function useControllerRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useControllerRegistry outside the controller scope');
  return registry;
}

/** The controller, without listening to it. */
export function readController<T extends ChangeNotifier>(type: ControllerType<T>): T {
  return controllerRegistry().get(type);
}

/** The controller; the calling component re-renders on each of its notifications. */
export function useController<T extends ChangeNotifier>(type: ControllerType<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useController outside the controller scope');
  const controller = registry.get(type);
  useListenable(controller);
  return controller;
}
