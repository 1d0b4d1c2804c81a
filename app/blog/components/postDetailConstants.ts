import { StatusBar } from 'react-native';

// The post detail's sizes and its two palettes.

export const sizeBase = 14;

export const statusBarHeight: number = StatusBar.currentHeight ?? 0;

export const lights = {
  dark1: '#111111', dark2: '#444444', dark3: '#888888', dark4: '#cccccc',
  gray1: '#d6d6da', gray2: '#e7e7ed', gray3: '#f0f0f3', gray4: '#fafafb', gray5: '#fbfbfc',
  light: '#ffffff',
} as const;

export const darks = {
  dark1: '#F1F1F1', dark2: '#E3E3E3', dark3: '#909090', dark4: '#585858',
  gray1: '#50504C', gray2: '#42423D', gray3: '#3B3B37', gray4: '#333332', gray5: '#323231',
  light: '#2F2F2F',
} as const;

// The line above the comment box.
export const composerBorder = '#dddddd';
