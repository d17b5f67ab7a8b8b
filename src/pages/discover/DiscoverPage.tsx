import { View } from 'react-native';

import { Text } from '../../static/widget/AppText';

// Placeholder until the tab is built.
export function DiscoverPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>DiscoverPage</Text>
    </View>
  );
}
