#!/usr/bin/env python3
# Usage: scripts/iconos-informes.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) for the player report and the month picker, drawn from a few shapes.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, naranja, arena, marron = hex2('FFC107'), hex2('212121'), hex2('FF9800'), hex2('F5D58A'), hex2('795548')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def balon(p): circ(p, 32, 32, 26, negro); circ(p, 32, 32, 23, blanco); circ(p, 32, 32, 8, negro)
def tarjeta(color, x=20, y=10): return lambda p: (rect(p, x, y, x + 26, y + 40, negro), rect(p, x + 2, y + 2, x + 24, y + 38, color))
icono('calendario', lambda p: circ(p, 32, 32, 30, azul), lambda p: rect(p, 16, 18, 48, 48, blanco), lambda p: rect(p, 16, 18, 48, 24, rojo))
icono('cfutbol', lambda p: rect(p, 4, 12, 60, 52, verde), lambda p: rect(p, 31, 12, 33, 52, blanco), lambda p: circ(p, 32, 32, 9, blanco, 7))
icono('11', tarjeta(blanco, 8, 12), lambda p: rect(p, 16, 20, 19, 44, azul), lambda p: rect(p, 24, 20, 27, 44, azul), lambda p: circ(p, 46, 32, 12, azul))
icono('gol', lambda p: rect(p, 4, 12, 60, 16, gris), lambda p: rect(p, 4, 12, 8, 56, gris), lambda p: rect(p, 56, 12, 60, 56, gris), lambda p: [rect(p, x, 16, x + 1, 56, gris) for x in range(14, 56, 8)], balon)
icono('penalti', lambda p: rect(p, 6, 6, 58, 10, gris), lambda p: rect(p, 6, 6, 10, 30, gris), lambda p: rect(p, 54, 6, 58, 30, gris), lambda p: circ(p, 32, 48, 10, negro), lambda p: circ(p, 32, 48, 8, blanco))
icono('tamarilla', tarjeta(amarillo))
icono('2tamarilla', tarjeta(amarillo, 8, 6), tarjeta(amarillo, 30, 16))
icono('troja', tarjeta(rojo))
icono('cronometro1', lambda p: circ(p, 32, 36, 24, azul), lambda p: circ(p, 32, 36, 20, blanco), lambda p: rect(p, 28, 4, 36, 12, azul), lambda p: rect(p, 31, 20, 33, 37, azul), lambda p: rect(p, 31, 35, 44, 37, azul))
icono('porcenta', lambda p: circ(p, 18, 18, 8, azul, 4), lambda p: circ(p, 46, 46, 8, azul, 4), lambda p: [rect(p, 46 - i, 8 + i, 50 - i, 12 + i, azul) for i in range(0, 40)])
icono('libros', lambda p: rect(p, 10, 14, 20, 54, rojo), lambda p: rect(p, 22, 10, 32, 54, azul), lambda p: rect(p, 34, 18, 44, 54, verde), lambda p: rect(p, 46, 14, 54, 54, amarillo))
icono('fiebre1', lambda p: circ(p, 32, 48, 10, rojo), lambda p: rect(p, 28, 8, 36, 44, gris), lambda p: rect(p, 30, 22, 34, 44, rojo))
icono('lesionado', lambda p: circ(p, 32, 14, 9, azul), lambda p: rect(p, 22, 26, 42, 56, azul), lambda p: rect(p, 22, 36, 42, 42, blanco), lambda p: rect(p, 30, 34, 34, 44, rojo))
icono('trabajo', lambda p: rect(p, 24, 10, 40, 18, marron), lambda p: rect(p, 27, 13, 37, 18, blanco), lambda p: rect(p, 8, 18, 56, 52, marron), lambda p: rect(p, 8, 30, 56, 33, naranja))
icono('playa', lambda p: rect(p, 0, 44, 64, 64, arena), lambda p: circ(p, 48, 16, 10, amarillo), lambda p: rect(p, 22, 20, 25, 52, marron), lambda p: tri(p, [(6, 24), (42, 24), (24, 10)], rojo))
icono('nodisponible', lambda p: circ(p, 32, 32, 28, rojo), lambda p: circ(p, 32, 32, 22, blanco), lambda p: rect(p, 14, 29, 50, 35, rojo))
icono('balonrojo', lambda p: circ(p, 32, 32, 26, rojo), lambda p: circ(p, 32, 32, 23, blanco), lambda p: circ(p, 32, 32, 8, rojo))
icono('star', lambda p: tri(p, [(32, 4), (18, 52), (46, 52)], amarillo), lambda p: tri(p, [(4, 24), (60, 24), (32, 44)], amarillo), lambda p: tri(p, [(32, 36), (12, 60), (24, 30)], amarillo), lambda p: tri(p, [(32, 36), (52, 60), (40, 30)], amarillo))
icono('campoSistema', lambda p: rect(p, 0, 0, 64, 64, verde), lambda p: [rect(p, x0, y0, x1, y1, blanco) for x0, y0, x1, y1 in ((2, 2, 62, 3), (2, 61, 62, 62), (2, 2, 3, 62), (61, 2, 62, 62), (2, 31, 62, 33), (18, 2, 19, 12), (45, 2, 46, 12), (18, 11, 46, 12), (18, 52, 19, 62), (45, 52, 46, 62), (18, 52, 46, 53))], lambda p: circ(p, 32, 32, 9, blanco, 8))
