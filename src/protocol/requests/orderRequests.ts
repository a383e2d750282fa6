import { ResponseBase, requestWithCmd } from '../RequestBase';

export { GetOrderStatusRequest, GetOrderStatusResponse } from './goodsRequests';
export { SubmitVipCardOrderRequest, SubmitVipCardOrderResponse } from './mineArea';

export class CreateAliPayPrepayOrderRequest extends requestWithCmd('CREATE_ALIPAY_PREPAY_ORDER') {}
export class CreateAliPayPrepayOrderResponse extends ResponseBase {}
export class CreateWeixinPrepayOrderRequest extends requestWithCmd('CREATE_WEIXIN_PREPAY_ORDER') {}
export class CreateWeixinPrepayOrderResponse extends ResponseBase {}
export class SubmitVirtualOrderRequest extends requestWithCmd('SUBMIT_VIRTUAL_ORDER') {}
export class SubmitVirtualOrderResponse extends ResponseBase {}
