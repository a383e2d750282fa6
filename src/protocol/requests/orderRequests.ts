import type { WeixinPrepayInfo } from '../records';
import { ResponseBase, requestWithCmd } from '../RequestBase';

export { GetOrderStatusRequest, GetOrderStatusResponse } from './goodsRequests';
export { SubmitVipCardOrderRequest, SubmitVipCardOrderResponse } from './mineArea';
// The order path's virtual order has the reply of the course family's.
export { SubmitVirtualOrderResponse } from './courseRequests';

export class CreateAliPayPrepayOrderRequest extends requestWithCmd('CREATE_ALIPAY_PREPAY_ORDER') {}
/** The signed order text for the Alipay wallet. */
export interface CreateAliPayPrepayOrderResponse {
  aliPayString: string;
}
export class CreateAliPayPrepayOrderResponse extends ResponseBase {}
export class CreateWeixinPrepayOrderRequest extends requestWithCmd('CREATE_WEIXIN_PREPAY_ORDER') {}
export interface CreateWeixinPrepayOrderResponse {
  weixinPrepayInfo: WeixinPrepayInfo;
}
export class CreateWeixinPrepayOrderResponse extends ResponseBase {}
export class SubmitVirtualOrderRequest extends requestWithCmd('SUBMIT_VIRTUAL_ORDER') {}
