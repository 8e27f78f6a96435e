import { createContext, useContext } from 'react';

/** True beneath a `Gradient`: what is drawn there sits on the purple-to-magenta blend. */
export const OnGradientContext = createContext(false);

export const useOnGradient = () => useContext(OnGradientContext);
