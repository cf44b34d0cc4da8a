export { componentRegistry } from './registry';
export type { ComponentRegistry, NamespaceHandle, RegistrableComponent } from './registry';
