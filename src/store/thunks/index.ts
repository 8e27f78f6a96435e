export { addStatusCases, callBackend, createAppAsyncThunk } from './createAppAsyncThunk';
export type { BackendRejection, BackendResult } from './createAppAsyncThunk';
