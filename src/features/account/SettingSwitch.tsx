import React, { useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSend, type Outcome } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';

type Props = {
  title: string;
  desc?: string;
  /** What the record holds: the switch shows it, and a refused change leaves it there. */
  value: boolean;
  /** The change a press asks for; the owner moves `value` when the server confirms it. */
  onChange: () => Promise<Outcome>;
  testID: string;
};

const layout = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 20 },
  texts: { flex: 1, paddingEnd: 10 },
  desc: { fontSize: 12, marginTop: 4 },
});

/**
 * A rounded card with its texts at the start and a switch at the end. One press, one request:
 * while its change is out the switch takes no press. It never moves by itself, so a change that
 * fails leaves it where the record has it, and nothing more is said.
 */
export function SettingSwitch({ title, desc, value, onChange, testID }: Props) {
  const { StyleConfig } = useAuth();
  const { send, busy } = useSend(onChange);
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
        onValueChange={() => void send()}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value, busy }}
        testID={testID}
      />
    </View>
  );
}
