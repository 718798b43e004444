// Jest stand-ins for the native views that have no JavaScript rendering: plain views that keep
// their props, so tests read what the kit handed them and fire their events.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

export const mapCalls: { method: string; args: unknown[] }[] = [];

const NativeMap = forwardRef(function NativeMap(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args: unknown[]) => mapCalls.push({ method: 'animateToRegion', args }),
    fitToCoordinates: (...args: unknown[]) => mapCalls.push({ method: 'fitToCoordinates', args }),
  }));
  return <View {...props} testID={props.testID ?? 'native-map'} />;
});

function Marker(props: Props) {
  return <View {...props} testID={`marker-${String(props.identifier)}`} />;
}

function Circle(props: Props) {
  return <View {...props} testID="map-circle" />;
}

export const mapsModule = {
  __esModule: true,
  default: NativeMap,
  Marker,
  Circle,
  PROVIDER_GOOGLE: 'google',
};

function WebView(props: Props) {
  return <View {...props} testID={props.testID ?? 'native-web-view'} />;
}

export const webViewModule = { __esModule: true, WebView, default: WebView };
