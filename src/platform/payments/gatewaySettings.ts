// The institute's own checkout settings, read from the build's configuration record.
import { AppConfig } from '../../config';
import type { GatewaySettings } from './types';

export function gatewaySettings(): GatewaySettings {
  return {
    payuIosSuccessUrl: AppConfig.PAYU_IOS_SUCCESS_URL,
    payuIosFailureUrl: AppConfig.PAYU_IOS_FAILURE_URL,
    prefillContact: AppConfig.GATEWAY_PREFILL_CONTACT,
    prefillEmail: AppConfig.GATEWAY_PREFILL_EMAIL,
  };
}
