import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLoadStyles } from '../../core/session/load_styles';

type Props = { size?: number };

// The post icons: white in the dark theme, black in the light one.
function themed(name: React.ComponentProps<typeof Ionicons>['name']) {
  return function PostIcon({ size = 24 }: Props) {
    const { currentTheme } = useLoadStyles();
    return <Ionicons name={name} size={size} color={currentTheme === 'dark' ? 'white' : 'black'} />;
  };
}

export const SendIcon = themed('paper-plane');
export const RepostIcon = themed('repeat');
export const SendIconOutline = themed('paper-plane-outline');
