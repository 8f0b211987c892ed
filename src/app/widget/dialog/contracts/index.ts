/** The page controllers the choosers are bound to, as the choosers see them, with their container keys. */
export * from './input_courier_number_controller';
export * from './publish_demand_controller';
export * from './redrawable';
export * from './service_confirm_order_controller';
export * from './service_order_return_money_controller';
export * from './service_shop_home_controller';
export * from './services_info_logic';
export * from './shop_confirm_order_controller';
export * from './shop_goods_info_controller';
export * from './shop_return_goods_controller';
