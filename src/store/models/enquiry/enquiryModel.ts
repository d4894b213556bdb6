import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EnquiryModel extends BaseModelType<EnquiryModel> {}

export const enquiryModel: EnquiryModel = {
  ...BaseModel<EnquiryModel>(),
};
