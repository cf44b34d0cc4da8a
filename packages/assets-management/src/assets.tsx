import { createLogger } from '@zq/logger';
import { createContext, useContext } from 'react';
import type { Context, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isRecord } from '@zq/env';

const logger = createLogger('zq-assets-management/native');

/** A packaged picture, or a record with a `uri` (a picture at an address). */
export type PictureSource = ImageSourcePropType;
/** Locale code → picture, with "default" for every other locale. */
export type LocalisedSource = Partial<Record<string, PictureSource>> & { default?: PictureSource };
export type ImageSource = PictureSource | LocalisedSource;
/** An entry of an assets context: a picture, a localised picture, or an empty record (none). */
export type AssetEntry = ImageSource | Record<string, never>;
export type AssetsRecord = Record<string, AssetEntry>;

export type AssetsContext<T extends AssetsRecord = AssetsRecord> = Context<T>;

export const createAssetsContext = <T extends AssetsRecord>(defaults: T): AssetsContext<T> => createContext(defaults);

/** The values are checked against the context here; the list of the provider mixes contexts. */
export const generateAssetsContextValue =
  <T extends AssetsRecord>(context: AssetsContext<T>) =>
  (values: T): AssetsContextValue => ({ context: context as unknown as Context<never>, values });

/** A context with the record to provide to it. */
export interface AssetsContextValue {
  context: Context<never>;
  values: unknown;
}

export function GlobalAssetsProvider({
  contextValues,
  children,
}: {
  contextValues: readonly AssetsContextValue[];
  children?: ReactNode;
}) {
  // the first element ends up outermost
  return contextValues.reduceRight<ReactNode>(
    (inner, { context, values }) => <context.Provider value={values as never}>{inner}</context.Provider>,
    children,
  );
}

/** A record with a `uri` field is a picture at an address; one without is a localised source. */
export const isAddressedPicture = (value: unknown): value is { uri?: unknown } => isRecord(value) && 'uri' in value;

/** True when an entry holds no picture: an empty record, or an address that is the empty text. */
export function isEmptyEntry(entry: unknown): boolean {
  if (!isRecord(entry)) {
    return false;
  }
  if ('uri' in entry) {
    return typeof entry.uri !== 'string' || entry.uri === '';
  }
  // a per-language record is a picture source of its own kind
  return Object.keys(entry).length === 0;
}

// Keys reported once per process, whatever context they came from.
const reportedKeys = new Set<string>();

export function useGetAssetsSource<T extends AssetsRecord>(context: AssetsContext<T>) {
  const values = useContext(context);
  return (key: keyof T & string): AssetEntry => {
    const found: unknown = values[key];
    const entry = (found ? found : {}) as AssetEntry;
    if (isEmptyEntry(entry) && !reportedKeys.has(key)) {
      reportedKeys.add(key);
      logger.error(
        `[Assets] The path for the asset "${key}" was retrieved but it is empty. It looks like the app is missing the proper asset context`,
      );
    }
    return entry;
  };
}

export interface CoreNativeAssets extends AssetsRecord {
  logo: AssetEntry;
  failure: AssetEntry;
  genericError: AssetEntry;
  networkError: AssetEntry;
}

export const CoreNativeAssetsContext = createAssetsContext<CoreNativeAssets>({
  logo: {},
  failure: {},
  genericError: {},
  networkError: {},
});

export const useGetCoreAssetsSource = () => useGetAssetsSource(CoreNativeAssetsContext);
