import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** A View; the browser's measures its box itself, see measured_view.web.tsx. */
export const MeasuredView: ComponentType<ViewProps> = View;
