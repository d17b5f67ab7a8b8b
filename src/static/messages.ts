// Texts that several pages show. A page's own texts stay beside its logic.

/** A reply that cannot be read, or a failure without a message. */
export const UNKNOWN_ERROR = '未知错误';
/** No connection, refused connection, bad address. */
export const NETWORK_ERROR = '请检查网络连接';
export const MOBILE_FORMAT_WRONG = '手机号格式不对';
export const NO_DATA = '暂无数据';
/** A missing time or value in a read-only row. */
export const NONE_YET = '暂无';
export const CANCEL = '取消';
export const CONFIRM = '确定';
export const CLOSE = '关闭';
export const BACK = '返回';
export const PLEASE_CHOOSE = '请选择';
export const SAVE_OK = '保存成功';
export const CHANGE_OK = '修改成功';
export const PAY_OK = '支付成功';
export const PAY_FAILED = '支付失败';
export const PAY_INFO_EMPTY = '支付信息为空';
/** A link the phone cannot open, followed by the link. */
export const ABNORMAL_ACCESS = '异常访问：';
