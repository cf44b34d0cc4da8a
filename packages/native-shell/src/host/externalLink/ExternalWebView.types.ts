export interface ExternalWebViewProps {
  url: string;
  method: 'GET' | 'POST';
  headers: Readonly<Record<string, string>> | undefined;
  /** the encoded form body; empty for GET */
  body: string;
  /** the same entries, unencoded, for a browser form */
  fields: Readonly<Record<string, string>> | undefined;
  testID: string;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadProgress: (progress: number) => void;
  onLoadEnd: () => void;
}
