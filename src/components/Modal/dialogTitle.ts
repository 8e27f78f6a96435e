import { createContext, useContext } from 'react';

/** The id a modal window is named by: the title drawn inside it takes this id. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the modal window around the caller; none outside a modal. */
export const useDialogTitleId = (): string | undefined => useContext(DialogTitleContext);
