/*
 * Takes one address from the route parameters and either shows it in the external web view or
 * leaves the screen again. Whether it is shown is worked out on each render, while the title and
 * the closing are left to effects, since both act on the navigator. Load progress comes back
 * through callbacks into local state, which drives the bar above the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '@zq/layout';

import { useShouldStartLoadWithRequestHandler } from '../../routing/links/hooks';
import type { ExternalLinkParams } from '../../routing/links/linkPolicy';
import { nativeShellLogger } from '../../logger';
import { isHttpUrl, parseUrl, urlForLog } from '../../routing/links/url';
import { ExternalWebView } from './ExternalWebView';
import { encodeFormBody } from './formBody';

interface ScreenNavigation {
  goBack: () => void;
  setOptions: (options: { title: string }) => void;
}

/** A plain web view for one outside http(s) address, with a title, a progress bar and a load policy of its own. */
export function ExternalLinkScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // A route opened without parameters counts as an empty object: `url` becomes '', so nothing is
  // shown and the screen closes.
  const params = (useRoute().params ?? {}) as Partial<ExternalLinkParams>;
  const { url = '', method = 'GET', headers, body, title } = params;
  const [progress, setProgress] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  const onShouldStartLoadWithRequest = useShouldStartLoadWithRequestHandler(goBack);
  // only an outside web page is shown here; another scheme would run in the screen's web view
  const isShown = url !== '' && isHttpUrl(url);
  // Progress updates render the screen again; the memo encodes the body anew only when the route
  // gives another body object.
  const formBody = useMemo(() => encodeFormBody(body), [body]);

  useEffect(() => {
    if (title != null && title !== '') {
      navigation.setOptions({ title });
      return;
    }
    const parsed = parseUrl(url);
    if (parsed === null || parsed.host === '') {
      nativeShellLogger.error(`[External Webview] Invalid URL for navigation.setOptions : "${urlForLog(url)}"`);
      return;
    }
    navigation.setOptions({ title: parsed.host });
  }, [navigation, title, url]);

  // An empty address closes the screen without the refusal message, while one of another scheme is
  // logged first, by its scheme alone. This has to be an effect: going back while rendering would
  // change the navigator's state in the middle of a render.
  useEffect(() => {
    if (url !== '' && !isShown) {
      nativeShellLogger.error(`[External Webview] Refused a "${parseUrl(url)?.protocol ?? ''}" address: only http(s) pages open here`);
    }
    if (!isShown) {
      navigation.goBack();
    }
  }, [isShown, navigation, url]);

  if (!isShown) {
    return null;
  }
  return (
    <View style={styles.fill}>
      {isLoading ? (
        <ProgressIndicator variation="topBar" testID="external-link-progressbar" progressInPercents={progress * 100} />
      ) : null}
      <ExternalWebView
        testID="external-link-webview"
        url={url}
        method={method}
        headers={headers}
        body={formBody}
        fields={body}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadProgress={(value) => {
          setProgress(value);
          // The bar appears with the first progress report rather than at mount, and goes when the
          // load ends. Progress is a fraction, so 0.4 is drawn as 40 percent.
          setIsLoading(true);
        }}
        onLoadEnd={() => {
          setIsLoading(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
