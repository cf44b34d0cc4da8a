export { componentRegistry, getNamedComponents } from './registry';
export type { ComponentRegistry, NamespaceHandle, RegistrableComponent } from './registry';
