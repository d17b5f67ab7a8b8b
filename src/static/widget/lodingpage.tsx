import { ActivityIndicator, View } from 'react-native';

// Placeholder loading view.
export function Lodingpage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}
