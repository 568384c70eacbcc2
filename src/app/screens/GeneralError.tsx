/*
 * Draws one fixed line of text and takes no props.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function GeneralError() {
  return (
    <View testID="general-error">
      <Text>This is general error</Text>
    </View>
  );
}
