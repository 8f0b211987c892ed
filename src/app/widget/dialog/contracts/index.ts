/** The page controllers the choosers are bound to, as the choosers see them, with their container keys. */
export * from './input_courier_number_contract';
export * from './publish_demand_contract';
export * from './redrawable';
export * from './service_confirm_order_contract';
export * from './service_order_return_money_contract';
export * from './service_shop_home_contract';
export * from './services_info_contract';
export * from './shop_confirm_order_contract';
export * from './shop_goods_info_contract';
export * from './shop_return_goods_contract';
