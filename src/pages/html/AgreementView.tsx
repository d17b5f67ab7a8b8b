import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The agreement page of the operator's web server. */
export function AgreementView({ uri }: { uri: string }) {
  return <WebView source={{ uri }} javaScriptEnabled style={styles.view} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
