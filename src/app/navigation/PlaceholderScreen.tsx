/*
 * Draws a plain page that stands for any route, with the route's name, a given screen name and the
 * received params as text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAuth } from '../session/AuthContext';

type Props = { route: RouteProp<ParamListBase>; screen: string };

/**
 * Turns params of any shape into text that a Text element can draw; missing params give an empty
 * string.
 */
function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // JSON.stringify throws on circular references and BigInt values. A cyclic plain object then
    // shows as `[object Object]` instead of breaking the render.
    return String(params);
  }
}

/** Holds a route's place until its screen arrives: shows the route, the screen it waits for, and the params. */
export function PlaceholderScreen({ route, screen }: Props) {
  const { StyleConfig } = useAuth();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ backgroundColor: StyleConfig.bk }}
      contentContainerStyle={s.page}
    >
      <Text style={[s.title, { color: StyleConfig.mainTxt }]}>{route.name}</Text>
      <Text testID="placeholder-screen" style={{ color: StyleConfig.textColor }}>
        {screen}
      </Text>
      <Text testID="placeholder-params" style={{ color: StyleConfig.textColor }}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const s = StyleSheet.create({
  page: { padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
