import NetInfo from '@react-native-community/netinfo';

let probe: string | undefined;

/**
 * True only when the phone says the internet cannot be reached (a connection without internet);
 * an unknown state counts as online. On web the check asks `probeUrl` (the backend), not the
 * library's default page.
 */
export async function isInternetUnreachable(probeUrl: string): Promise<boolean> {
  if (probe !== probeUrl) {
    probe = probeUrl;
    NetInfo.configure({ reachabilityUrl: probeUrl, reachabilityMethod: 'HEAD' });
  }
  try {
    const state = await NetInfo.fetch();
    return state.isInternetReachable === false;
  } catch {
    return false;
  }
}
