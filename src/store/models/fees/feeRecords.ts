// The records live with the client, which names its answers by them.
export * from '../../../api/types/feeRecords';
