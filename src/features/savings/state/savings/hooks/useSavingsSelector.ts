import { useSelector } from 'react-redux';
import type { SavingsState } from '../types';

/** Typed on this slice alone, so the helpers work in any store that mounts it under `savings`. */
export const useSavingsSelector = useSelector.withTypes<{ savings: SavingsState }>();
