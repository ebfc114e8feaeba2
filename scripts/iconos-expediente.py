#!/usr/bin/env python3
# Usage: scripts/iconos-expediente.py app/public/assets
# Flat icons (64 x 64 RGBA) of the player file and its sheets, and the index picture of the calculator.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
iconos = f'{out}/iconos'
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, naranja, cian, marron = hex2('FFC107'), hex2('212121'), hex2('FF9800'), hex2('00BCD4'), hex2('795548')
def icono(nombre, *formas, carpeta=iconos):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{carpeta}/{nombre}.png', p)
def balon(color):
    return lambda p: (circ(p, 32, 32, 26, negro), circ(p, 32, 32, 23, color), circ(p, 32, 32, 8, negro))
def estrella(color):
    return lambda p: (tri(p, [(32, 4), (14, 58), (50, 58)], color), tri(p, [(4, 24), (60, 24), (32, 44)], color))
icono('tango', balon(blanco))
icono('upVerde', lambda p: tri(p, [(32, 6), (6, 34), (58, 34)], verde), lambda p: rect(p, 22, 34, 42, 58, verde))
icono('downRoja', lambda p: tri(p, [(32, 58), (6, 30), (58, 30)], rojo), lambda p: rect(p, 22, 6, 42, 30, rojo))
icono('equal', lambda p: rect(p, 10, 18, 54, 28, azul), lambda p: rect(p, 10, 36, 54, 46, azul))
icono('enmano', lambda p: rect(p, 6, 18, 58, 46, verde), lambda p: circ(p, 32, 32, 9, blanco), lambda p: circ(p, 32, 32, 5, verde))
icono('pagopendiente', lambda p: circ(p, 32, 32, 28, rojo), lambda p: circ(p, 32, 32, 24, blanco), lambda p: rect(p, 30, 12, 34, 34, rojo), lambda p: rect(p, 30, 30, 46, 34, rojo))
icono('tarjeta', lambda p: rect(p, 4, 14, 60, 50, azul), lambda p: rect(p, 4, 20, 60, 28, negro), lambda p: rect(p, 10, 36, 30, 42, amarillo))
icono('transferencia', lambda p: rect(p, 6, 16, 44, 22, azul), lambda p: tri(p, [(44, 8), (44, 30), (58, 19)], azul),
      lambda p: rect(p, 20, 42, 58, 48, verde), lambda p: tri(p, [(20, 34), (20, 56), (6, 45)], verde))
icono('disponible', lambda p: circ(p, 32, 32, 28, verde), lambda p: circ(p, 32, 32, 22, blanco), lambda p: [rect(p, 18 + i, 30 + i, 22 + i, 34 + i, verde) for i in range(10)],
      lambda p: [rect(p, 28 + i, 38 - i, 32 + i, 42 - i, verde) for i in range(18)])
icono('fav1', estrella(amarillo))
icono('fav3', estrella(naranja), lambda p: circ(p, 32, 38, 6, blanco))
icono('qzs', lambda p: rect(p, 4, 8, 60, 56, azul), lambda p: circ(p, 32, 32, 16, blanco, 11), lambda p: [rect(p, 38 + i, 38 + i, 42 + i, 42 + i, blanco) for i in range(10)])
# the index classes as four bars, light to heavy
icono('imcx', lambda p: rect(p, 4, 40, 16, 56, cian), lambda p: rect(p, 18, 30, 30, 56, verde), lambda p: rect(p, 32, 20, 44, 56, naranja),
      lambda p: rect(p, 46, 8, 58, 56, rojo), carpeta=out)
