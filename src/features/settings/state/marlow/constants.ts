/** The two requests carry no slice name: they have no slice, only request statuses. */
export const GET_MARLOW_OPT_IN_STATUS = 'GET_MARLOW_OPT_IN_STATUS';
export const SET_MARLOW_OPT_IN_STATUS = 'SET_MARLOW_OPT_IN_STATUS';
