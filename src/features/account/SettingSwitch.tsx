import React, { useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';

type Props = {
  title: string;
  desc?: string;
  value: boolean;
  /** The switch shows `value` until the owner changes it; a press only asks. */
  onChange: () => void;
  /** While a request is out the switch takes no press. */
  busy?: boolean;
  testID: string;
};

const layout = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 20 },
  texts: { flex: 1, paddingEnd: 10 },
  desc: { fontSize: 12, marginTop: 4 },
});

/** A rounded card with its texts at the start and a switch at the end. */
export function SettingSwitch({ title, desc, value, onChange, busy, testID }: Props) {
  const { StyleConfig } = useAuth();
  const colours = useMemo(
    () => ({
      card: { backgroundColor: StyleConfig.bk },
      title: { color: StyleConfig.textColor, fontWeight: 'bold' as const, fontSize: 14 },
      desc: { color: StyleConfig.textColor, opacity: 0.7 },
    }),
    [StyleConfig],
  );
  return (
    <View style={[layout.card, colours.card]} testID={`${testID}-card`}>
      <View style={layout.texts}>
        <Text style={colours.title}>{title}</Text>
        {desc ? <Text style={[layout.desc, colours.desc]}>{desc}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={() => {
          if (!busy) onChange();
        }}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value, busy: !!busy }}
        testID={testID}
      />
    </View>
  );
}
