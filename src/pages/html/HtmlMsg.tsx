import { View } from 'react-native';

import { Text } from '../../static/widget/AppText';

// Placeholder until the page is built.
export function HtmlMsg() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>HtmlMsg</Text>
    </View>
  );
}
