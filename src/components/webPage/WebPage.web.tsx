import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webViewHosts } from '../../core/config';
import { defaultScheme } from '../../theme';
import { tokens } from '../../theme/palette';
import { webPagePlacement, type WebPageProps } from './webPageTypes';
import { AppText } from '../AppText';

export type { WebPageProps } from './webPageTypes';

/**
 * In the browser a page of an allowed https host (a PDF too) shows in a frame; any other web
 * page opens in a new tab from a button, since a browser blocks tabs opened without a tap.
 */
export function WebPage({ uri, title, openText, onLoad, onError, style, testID }: WebPageProps) {
  const placement = webPagePlacement(uri, webViewHosts);
  // Without a frame there is nothing to load here: the view is ready once drawn, so a
  // caller's spinner does not stay over the link.
  const reportedReady = useRef(false);
  useEffect(() => {
    if (placement === 'frame' || reportedReady.current) return;
    reportedReady.current = true;
    onLoad?.();
  }, [placement, onLoad]);
  if (placement === 'frame') {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <iframe
          src={uri}
          title={title}
          style={frameStyle}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          onError={onError}
        />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centred, style]} testID={testID}>
      {placement === 'outside' ? (
        <a href={uri} target="_blank" rel="noopener noreferrer" style={linkStyle}>
          <AppText color="white" preset="h6" text={openText} />
        </a>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const linkStyle = {
  padding: '12px 20px',
  borderRadius: 8,
  backgroundColor: defaultScheme.colors.primary,
  textDecoration: 'none',
};

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 200, backgroundColor: tokens.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
